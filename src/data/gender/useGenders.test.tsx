import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server } from '@test/testBackend';

import { useAssignGender, useGenders } from './useGenders';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

describe('gender data', () => {
  it('keeps number ids and sends the chosen one back unchanged', async () => {
    const assigned: unknown[] = [];
    server.use(
      http.get('*/api/v1/gender/all', () =>
        HttpResponse.json([
          { id: 1, name: 'Women' },
          { id: 1, name: 'Women again' },
          { id: '', name: 'No id' },
          { id: 2, name: 'Men' },
        ]),
      ),
      http.post('*/api/v1/gender/assign', async ({ request }) => {
        assigned.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { result } = renderHook(() => ({ list: useGenders(), assign: useAssignGender() }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    expect(result.current.list.data).toEqual([
      { id: 1, name: 'Women' },
      { id: 2, name: 'Men' },
    ]);

    await act(() => result.current.assign.mutateAsync({ genderId: 2 }));
    expect(assigned).toEqual([{ genderId: 2 }]);
  });
});
