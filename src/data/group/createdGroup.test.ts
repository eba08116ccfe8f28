import { withCreatedGroup } from './createdGroup';

describe('withCreatedGroup', () => {
  it.each([
    ['a created group joins the choice', ['g1'], { isSuccessful: true, id: 'g2' }, ['g1', 'g2']],
    [
      'groups ticked while the reply was on its way stay',
      ['g1', 'g3'],
      { isSuccessful: true, id: 'g2' },
      ['g1', 'g3', 'g2'],
    ],
    ['a group already chosen is not added twice', ['g2'], { isSuccessful: true, id: 'g2' }, ['g2']],
    ['a refused creation changes nothing', ['g1'], { isSuccessful: false, id: 'g2' }, ['g1']],
    ['a reply without id changes nothing', ['g1'], { isSuccessful: true }, ['g1']],
    ['no reply changes nothing', ['g1'], null, ['g1']],
  ])('%s', (_case, chosen, result, groups) => {
    expect(withCreatedGroup(chosen, result)).toEqual(groups);
  });
});
