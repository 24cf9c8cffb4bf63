/*
 * Drives the record form hook with hand-made load and save functions and checks what reaches save,
 * and when. Cases that expect a save wait for loaded first, because submit does nothing while no
 * record is held. Where a load or save must still be in flight, the test keeps the promise's
 * resolver in a local variable and calls it later, so it decides the order of events itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRecordForm } from '../useRecordForm';

interface Rec {
  id: number;
  name: string;
  unknown?: string;
}

const loaded = { returnCode: '200', data: { id: 1, name: '旧', unknown: 'server field' } };

describe('useRecordForm', () => {
  it('saves the whole loaded record with the edits over it', async () => {
    const save = jest.fn().mockResolvedValue({ returnCode: '200' });
    const { result } = renderHook(() => useRecordForm<Rec>({ load: async () => loaded, save }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.set('name', '新'));
    await act(async () => {
      await result.current.submit();
    });
    // The form did not touch the field unknown, yet it must come back: the edits { name: '新' } are
    // spread over the loaded record and replace name alone.
    expect(save).toHaveBeenCalledWith({ id: 1, name: '新', unknown: 'server field' });
  });

  it.each([
    ['a failing code', async () => ({ returnCode: '5000', data: { id: 1 } })],
    ['a rejected load', () => Promise.reject(new Error('net'))],
    ['a reply without a record', async () => ({ returnCode: '200' })],
  ])('never saves after %s', async (_name, load) => {
    const save = jest.fn();
    const { result } = renderHook(() => useRecordForm<Rec>({ load, save }));
    await act(async () => {
      await result.current.submit();
    });
    // A failing code, a caught rejection and a reply with no data all end as "no record", so base
    // stays null and submit returns early.
    expect(result.current.loaded).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('does not save before the record has come', async () => {
    // Assigned inside the promise executor, which runs when the hook's mount effect calls load;
    // the compiler cannot see that, hence the definite assignment mark.
    let arrive!: (v: typeof loaded) => void;
    const save = jest.fn();
    const { result } = renderHook(() =>
      useRecordForm<Rec>({ load: () => new Promise((r) => (arrive = r)), save }),
    );
    await act(async () => {
      await result.current.submit();
    });
    expect(save).not.toHaveBeenCalled();
    await act(async () => arrive(loaded));
    expect(result.current.values?.name).toBe('旧');
  });

  it('ignores a second press while the save runs, and hands back the result', async () => {
    let finish!: (v: unknown) => void;
    const save = jest.fn(() => new Promise((r) => (finish = r)));
    const { result } = renderHook(() => useRecordForm<Rec>({ load: async () => loaded, save }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses fall in one act with no redraw between them, so the second has to be refused
    // without the help of a redrawn saving flag.
    act(() => {
      first = result.current.submit();
      second = result.current.submit();
    });
    await act(async () => finish({ returnCode: '200' }));
    await expect(first).resolves.toEqual({ returnCode: '200' });
    // Both calls share one result ref: the refused one clears it and reads it back before the
    // first save has stored its reply there.
    await expect(second).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('lets the form reshape the record just before it goes', async () => {
    const save = jest.fn().mockResolvedValue({});
    const { result } = renderHook(() => useRecordForm<Rec>({ load: async () => loaded, save }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => {
      // The function receives the record with the edits already merged in, and what it returns is
      // what gets sent: '旧' becomes '旧!'.
      await result.current.submit((r) => ({ ...r, name: r.name.trim() + '!' }));
    });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ name: '旧!' }));
  });

  it('sends through another save when a button asks, under the same guard', async () => {
    let finish!: (v: unknown) => void;
    const save = jest.fn();
    const other = jest.fn(() => new Promise((r) => (finish = r)));
    const { result } = renderHook(() => useRecordForm<Rec>({ load: async () => loaded, save }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.submit(undefined, other);
      // This press would go to save, so save staying uncalled shows that one guard covers both
      // ways of sending.
      void result.current.submit();
    });
    await act(async () => finish({ returnCode: '200' }));
    await expect(first).resolves.toEqual({ returnCode: '200' });
    expect(other).toHaveBeenCalledWith(loaded.data);
    expect(save).not.toHaveBeenCalled();
  });
});
