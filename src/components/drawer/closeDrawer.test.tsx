import { act, renderHook } from '@testing-library/react-native';

import { useCloseDrawerThen } from './closeDrawer';

/** The hook in a drawer whose close only records itself until the test says it has closed. */
function drawerOpen() {
  const steps: string[] = [];
  const closeDrawer = jest.fn(() => steps.push('close'));
  const view = renderHook(
    ({ status }: { status: 'open' | 'closed' }) => useCloseDrawerThen(status, closeDrawer),
    { initialProps: { status: 'open' as 'open' | 'closed' } },
  );
  const pick = (name: string) => view.result.current(() => steps.push(name));
  const closed = () => view.rerender({ status: 'closed' });
  return { steps, closeDrawer, pick, closed, view };
}

/** Runs what was left for the next task. */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('closing the drawer, then opening the pick', () => {
  test('the pick waits until the drawer has closed, and then for a task of its own', async () => {
    const { steps, pick, closed } = drawerOpen();
    pick('section');
    expect(steps).toEqual(['close']);
    await nextTask();
    expect(steps).toEqual(['close']);

    closed();
    expect(steps).toEqual(['close']);
    await nextTask();
    expect(steps).toEqual(['close', 'section']);
  });

  test('a pick made with the drawer closed opens at once, without closing anything', () => {
    const { steps, closeDrawer, closed, pick } = drawerOpen();
    closed();
    pick('preferences');
    expect(steps).toEqual(['preferences']);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  test('closing with nothing picked only closes, and a later close runs no earlier pick twice', async () => {
    const { steps, view, pick, closed } = drawerOpen();
    view.result.current();
    pick('section');
    closed();
    await nextTask();
    view.rerender({ status: 'open' });
    view.rerender({ status: 'closed' });
    await nextTask();
    expect(steps).toEqual(['close', 'close', 'section']);
  });
});
