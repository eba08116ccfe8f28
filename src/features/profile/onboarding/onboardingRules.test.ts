/*
 * Checks two onboarding rules as plain function calls, with nothing rendered: which id a gender
 * choice finds in a list, and how a capped list of choices takes and drops entries.
 */
import { toggleChosen } from './choiceList';
import { genderIdFor } from './genderMatch';

describe('genderIdFor', () => {
  const women = { id: 'w', name: 'Women' };
  const men = { id: 'm', name: 'Men' };

  // Both orders are tried because 'women' contains 'men': with Women first, a loose text match
  // would give 'w' for 'men'.
  it.each([
    { list: [women, men], choice: 'women', id: 'w' },
    { list: [women, men], choice: 'men', id: 'm' },
    { list: [men, women], choice: 'women', id: 'w' },
    { list: [men, women], choice: 'men', id: 'm' },
    {
      list: [
        { id: 'f', name: 'Female' },
        { id: 'x', name: 'Male' },
      ],
      choice: 'men',
      id: undefined,
    },
    {
      list: [
        { id: 'f', name: 'Female' },
        { id: 'x', name: 'Male' },
      ],
      choice: 'women',
      id: undefined,
    },
    { list: undefined, choice: 'women', id: undefined },
  ] as const)('$choice in $list gives $id', ({ list, choice, id }) => {
    expect(genderIdFor(list, choice)).toBe(id);
  });
});

describe('toggleChosen with a limit of five', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];

  it('leaves a sixth out, and after a removal appends the next at the end', () => {
    expect(toggleChosen(five, 'f', 5)).toEqual(five);
    // Dropping 'b' leaves four, so 'f' fits again.
    expect(toggleChosen(toggleChosen(five, 'b', 5), 'f', 5)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });
});
