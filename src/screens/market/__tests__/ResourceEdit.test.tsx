/*
 * Tests the form that edits an existing resource, opened with id 5 above a MyResourceList route.
 * open loads a factory building unless told otherwise and lets a case choose the reply to the
 * save. Cases change a field or the genre, press submit, then look at the toasts, the recorded
 * saves, the init event and the route shown. The genre steers the form: it sets the label of the
 * type row, the category list, and whether area and floors are shown and checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '@/utils/events';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { ResourceEdit } from '../ResourceEdit';
import { closeScreensAfterEach, renderOver, resourceRow, serveMarket } from './marketFixtures';

const DETAIL = 'GET vazida/api/resource/getDetail/5';
const SAVE = 'POST vazida/api/resource/save';

/**
 * Holds values that no case edits, such as belongs, status and type, so that the save case can see
 * them come back unchanged. Cases share this object and copy it when they need another value.
 */
const building = resourceRow({
  id: 5,
  genreValue: '厂房',
  unusedArea: 300,
  unusedFloor: 2,
  description: '南向',
  email: 'a@example.com',
  recommend: 1,
  belongs: 'KEEP',
  industry: 'ZCT_CONTROL_2_01',
  status: 'F',
  type: 'en',
});

/**
 * A null record makes the detail request be refused; it does not send an empty record.
 */
async function open(record: object | null = building, save: FakeReply = ok()) {
  const http = serveMarket({
    [DETAIL]: record ? ok(record) : { returnCode: '500100' },
    [SAVE]: save,
  });
  const utils = await renderOver('MyResourceList', 'ResourceEdit', ResourceEdit, { id: 5 });
  return { http, ...utils };
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));
const saved = (http: ReturnType<typeof serveMarket>) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === 'vazida/api/resource/save');

async function chooseGenre(label: string) {
  fireEvent.press(screen.getByTestId('pick-genre'));
  await screen.findByText('选择分类');
  // The label can also stand in the form behind the picker, as when 厂房 is chosen again, so the
  // last match is pressed.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  fireEvent.press(screen.getByText('确定'));
}

describe('ResourceEdit', () => {
  closeScreensAfterEach();

  it('labels a factory building’s type row 厂房区域 and lists the categories of its genre', async () => {
    const { http } = await open();
    expect(await screen.findByText('厂房区域：')).toBeTruthy();
    expect(screen.getByText('面积（m²）：')).toBeTruthy();
    expect(screen.getByText('层数：')).toBeTruthy();
    // Area and floors carry no required rule of their own: eight stars, as without them.
    expect(screen.getAllByText('*')).toHaveLength(8);
    // The record has recommend 1 and no recommendName, so 是 has to come from the number.
    expect(screen.getByText('是')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-category'));
    expect(await screen.findByText('选择类型')).toBeTruthy();
    // The category list is fetched under the code of the genre held, here RESOURCE_GENRE_03.
    expect(http.requests.at(-1)?.path).toBe('dict/api/1/1/dict-values/RESOURCE_GENRE_03');
  });

  it('empties the type and hides area and floors when another genre is chosen', async () => {
    await open();
    await screen.findByText('标准厂房');
    await chooseGenre('企业');
    await screen.findByText('企业类型：');
    expect(screen.queryByText('标准厂房')).toBeNull();
    expect(screen.queryByText('面积（m²）：')).toBeNull();
    await save();
    // The toast shows that the old category is gone from the values to be saved and not just from
    // the screen.
    expect(toasts).toEqual(['请选择企业类型']);
  });

  it('keeps the type when the genre held is chosen again', async () => {
    await open();
    await screen.findByText('标准厂房');
    await chooseGenre('厂房');
    expect(screen.getByText('标准厂房')).toBeTruthy();
  });

  it('checks an empty area only while the genre is a factory building', async () => {
    const { http } = await open({ ...building, unusedArea: '' });
    await screen.findByText('标准厂房');
    await save();
    expect(toasts).toEqual(['请填写面积']);
    expect(saved(http)).toHaveLength(0);
    // Choosing another genre empties the type, so a new one must be picked or the save would stop
    // there. The area is still empty when the save goes through.
    await chooseGenre('企业');
    fireEvent.press(screen.getByTestId('pick-category'));
    fireEvent.press(await screen.findByText('产业链企业'));
    fireEvent.press(screen.getByText('确定'));
    await save();
    await screen.findByText('route:MyResourceList');
    expect(saved(http)).toHaveLength(1);
  });

  it('saves the whole record with the changes, tells the lists and returns to the own list', async () => {
    const { http } = await open();
    const heard = jest.fn();
    eventBus.on('init', heard);
    fireEvent.changeText(await screen.findByTestId('field-company'), '新城产业园');
    await save();
    await screen.findByText('route:MyResourceList');
    eventBus.off('init', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    // A save that succeeds shows no toast, unlike a publish, which says 发布成功.
    expect(toasts).toEqual([]);
    // toEqual compares the whole body, so a field lost or added on the way from load to save fails
    // here.
    expect(saved(http)[0]?.body).toEqual({ ...building, company: '新城产业园' });
  });

  it('keeps the changes and tells nobody when the save is refused', async () => {
    const { http } = await open(building, { returnCode: '500100' });
    const heard = jest.fn();
    eventBus.on('init', heard);
    fireEvent.changeText(await screen.findByTestId('field-name'), '新名称');
    await save();
    eventBus.off('init', heard);
    expect(saved(http)).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('新名称');
    expect(screen.queryByText('route:MyResourceList')).toBeNull();
  });

  it('without its record shows 否 and stops at the name', async () => {
    const { http } = await open(null);
    // Nothing on screen marks a refused load, so the case waits until the detail request has been
    // recorded.
    await waitFor(() =>
      expect(http.requests.some((r) => r.path.endsWith('getDetail/5'))).toBe(true),
    );
    expect(screen.getByText('否')).toBeTruthy();
    expect(toasts).toEqual([]);
    await save();
    expect(toasts).toEqual(['请填写资源名称']);
    expect(saved(http)).toHaveLength(0);
  });
});
