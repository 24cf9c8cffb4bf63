/*
 * Covers the list of financial years and the form that edits one of them, both on the same
 * enterprise record. The form receives the year as a route parameter, finds that entry in the
 * loaded list and, on saving, posts the whole record with the entry replaced. The tests therefore
 * compare complete bodies, to catch a lost year or field, and check that bad figures or a vanished
 * year send nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { FinanceInfoDetail } from '../FinanceInfoDetail';
import { FinanceInfoList } from '../FinanceInfoList';
import { record, RECORD } from './record';
import { LOAD, lastSaved, openOverMenu, saves, serve, settle, shows } from './resumeStack';

const save = () => fireEvent.press(screen.getByText('保存'));

describe('FinanceInfoList', () => {
  it('lists the years in order, marks only the last as the forecast, and opens a year', async () => {
    serve(record());
    await openOverMenu('FinanceInfoList', FinanceInfoList, undefined, ['FinanceInfoDetail']);
    await screen.findByText('2023年财务信息');
    // A string query matches the full text, so this line would fail if 2024 carried the forecast
    // suffix.
    expect(screen.getByText('2024年财务信息')).toBeTruthy();
    expect(screen.getByText('2025年财务信息（目标预测）')).toBeTruthy();
    expect(screen.queryByText('2024年财务信息（目标预测）')).toBeNull();
    fireEvent.press(screen.getByTestId('finance-2024'));
    await settle();
    expect(screen.getByText('route:FinanceInfoDetail')).toBeTruthy();
  });
});

describe('FinanceInfoDetail', () => {
  const open = (year: number | string) =>
    openOverMenu('FinanceInfoDetail', FinanceInfoDetail, { year });

  it('edits one year and sends it in its place, the other years and fields untouched', async () => {
    const http = serve(record());
    await open(2024);
    // Total assets differ between the years, so 8800 shows both that the load is over and that the
    // form holds 2024 and not 2023.
    await shows('请输入资产总额', '8800');
    expect(screen.getByPlaceholderText('请输入净利润').props.value).toBe('-20');
    fireEvent.changeText(screen.getByPlaceholderText('请输入营业收入'), '5200.5');
    // An emptied figure is sent as an empty string; the key stays in the entry.
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产总额'), '');
    save();
    await screen.findByText('route:EnterpriseInfo');
    const list = RECORD.financeInnovationDTOList!;
    // The entry keeps its middle place in the list. Its changed figures are text as typed, and the
    // spread proves that its other fields come back unaltered.
    expect(lastSaved(http)).toEqual({
      ...RECORD,
      financeInnovationDTOList: [
        list[0],
        { ...list[1], operationRevenue: '5200.5', totalAssets: '' },
        list[2],
      ],
    });
    expect(toasts).toEqual(['保存成功']);
  });

  // Revenue of -20 is refused although the same figure is a valid net profit. Spaces around " 5万 "
  // don't matter; the character after the digit makes it no number.
  it.each([
    ['请输入营业收入', '-20', '营业收入不能为负数'],
    ['请输入利润总额', '五百', '利润总额必须为数字'],
    ['请输入技改投入', '-1', '技改投入不能为负数'],
    ['请输入研发投入', ' 5万 ', '研发投入必须为数字'],
  ])('%s %j is refused with %s', async (placeholder, text, message) => {
    const http = serve(record());
    await open(2023);
    await shows('请输入资产总额', '8000');
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    save();
    await settle();
    expect(toasts).toEqual([message]);
    expect(saves(http)).toHaveLength(0);
  });

  // The year may arrive as text while the list holds numbers, so the lookup must not depend on the
  // type.
  it('takes a year given as text for the same year', async () => {
    serve(record());
    await open('2023');
    await shows('请输入资产总额', '8000');
  });

  it('stays empty and sends nothing when the list no longer holds the year', async () => {
    const http = serve(record());
    // Replaces the load reply before the screen opens, so the form is asked for 2024 while the
    // list holds only 2025.
    http.on({ [LOAD]: ok(record({ financeInnovationDTOList: [{ year: 2025 }] })) });
    await open(2024);
    await settle();
    // Typing and saving without an entry must neither create one nor send the record, and no toast
    // claims success or failure.
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产总额'), '1');
    save();
    await settle();
    expect(saves(http)).toHaveLength(0);
    await waitFor(() => expect(toasts).toEqual([]));
  });
});
