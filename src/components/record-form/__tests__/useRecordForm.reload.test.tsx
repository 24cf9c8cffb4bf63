/*
 * Runs the record form hook against mocked load and save calls to pin down what a submit sends and
 * what remains in the form afterwards. The cases share one course: wait for the first load,
 * usually edit a field, submit, then look at the calls and the values. They cover a fresh load
 * before saving, that load failing, a record declined before sending, and a save that times out
 * and is sent again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TIMED_OUT } from '@/utils/requestOutcome';
import { toasts } from '../../../../test/toasts';
import { useRecordForm } from '../useRecordForm';

interface Rec {
  id: number;
  name: string;
  note?: string;
}

const reply = (data: Rec) => ({ returnCode: '200', data });

describe('useRecordForm with reloadBeforeSave', () => {
  it('puts the edits over the server copy of the moment, not over the one first loaded', async () => {
    // The replies are used up in order: the first fills the form, the second answers the load that
    // submit makes. Only the note differs, so the saved note tells which copy the edit was laid
    // over.
    const load = jest
      .fn()
      .mockResolvedValueOnce(reply({ id: 1, name: '旧', note: 'first' }))
      .mockResolvedValueOnce(reply({ id: 1, name: '旧', note: 'saved elsewhere' }));
    const save = jest.fn().mockResolvedValue({ returnCode: '200' });
    const { result } = renderHook(() => useRecordForm<Rec>({ load, save, reloadBeforeSave: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.set('name', '新'));
    await act(async () => {
      await result.current.submit();
    });
    expect(save).toHaveBeenCalledWith({ id: 1, name: '新', note: 'saved elsewhere' });
    // The form takes over the merged record too, so it shows the note that was saved elsewhere.
    expect(result.current.values).toEqual({ id: 1, name: '新', note: 'saved elsewhere' });
  });

  // Both ways a load can fail are covered: a rejected promise, and a resolved reply whose code is
  // not a success.
  it.each([
    ['rejects', () => Promise.reject(new Error('net'))],
    ['is refused', async () => ({ returnCode: '5000' })],
  ])('sends nothing and keeps the edits when the fresh load %s', async (_name, second) => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(reply({ id: 1, name: '旧' }))
      .mockImplementationOnce(second);
    const save = jest.fn();
    const { result } = renderHook(() => useRecordForm<Rec>({ load, save, reloadBeforeSave: true }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.set('name', '新'));
    await act(async () => {
      await result.current.submit();
    });
    expect(save).not.toHaveBeenCalled();
    expect(result.current.values?.name).toBe('新');
  });

  it('sends nothing when prepare declines the record', async () => {
    const save = jest.fn();
    const { result } = renderHook(() =>
      useRecordForm<Rec>({ load: async () => reply({ id: 1, name: '' }), save }),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => {
      // The callback given to submit sees the record before it goes out; returning null stops the
      // save.
      await result.current.submit((r) => (r.name ? r : null));
    });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('useRecordForm after a save that timed out', () => {
  it('loads nothing anew and tells nothing of its own; the edits stay for a resend', async () => {
    const load = jest.fn().mockResolvedValue(reply({ id: 1, name: '旧', note: 'first' }));
    // The first save rejects as timed out and the second succeeds, so one mock serves both
    // submits.
    const save = jest.fn().mockRejectedValueOnce(TIMED_OUT).mockResolvedValueOnce({
      returnCode: '200',
    });
    const { result } = renderHook(() => useRecordForm<Rec>({ load, save }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    act(() => result.current.set('name', '新'));
    await act(async () => {
      await result.current.submit();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(result.current.saving).toBe(false);
    await act(async () => {
      await result.current.submit();
    });
    // The resend carries the edited name with the note of the only load.
    expect(save).toHaveBeenLastCalledWith({ id: 1, name: '新', note: 'first' });
  });
});
