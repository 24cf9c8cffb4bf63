/*
 * Tests how chosen honour codes are kept as one comma-separated string and prepared for saving.
 * `toggledQualifications` adds or removes a code; `honorRecord` then compares the result with the
 * codes that were loaded, handles the free text for "其他" and renews the labels if needed. It
 * returns an object with either a record or an error.
 */
import { honorRecord, toggledQualifications } from '../honorRecord';

const HONORS = [
  { id: '1', value: 'H1', description: '高新技术企业', seq: 1 },
  { id: '2', value: 'H2', description: '科技型中小企业', seq: 2 },
  { id: '3', value: 'ZCT_CONTROL_2111', description: '其他', seq: 3 },
];

describe('honours', () => {
  // The string works as an ordered set: H1 joins behind H2, not in sorted order, and removing the
  // last code leaves an empty string without stray commas.
  it('adds a ticked code at the end and removes an unticked one', () => {
    expect(toggledQualifications({ qualifications: 'H2' }, 'H1')).toBe('H2,H1');
    expect(toggledQualifications({ qualifications: 'H2,H1' }, 'H2')).toBe('H1');
    expect(toggledQualifications({ qualifications: 'H1' }, 'H1')).toBe('');
    expect(toggledQualifications({}, 'H1')).toBe('H1');
  });

  // Null, empty and blank text count alike as missing, but only because the code for "其他" is among
  // those chosen.
  it.each([null, '', '   '])(
    'wants the other qualification named while it is chosen (%j)',
    (other) => {
      expect(
        honorRecord(
          { qualifications: 'H1,ZCT_CONTROL_2111', qualificationsOther: other },
          'H1',
          HONORS,
        ),
      ).toEqual({ error: '请填写其他资质' });
    },
  );

  // Text left over from an earlier choice must not be saved without its code. The codes equal the
  // loaded H1, so no labels are added.
  it('empties the other text when its code is not chosen', () => {
    const out = honorRecord(
      { qualifications: 'H1', qualificationsOther: '专精特新' },
      'H1',
      HONORS,
    );
    expect(out).toEqual({ record: { qualifications: 'H1', qualificationsOther: '' } });
  });

  // H2 and ZCT_CONTROL_2111 are looked up one by one, giving 科技型中小企业,其他 in place of the old label.
  it('writes the labels anew, in the order of the codes, only when the codes changed', () => {
    expect(
      honorRecord(
        {
          qualifications: 'H2,ZCT_CONTROL_2111',
          qualificationsOther: '专精特新',
          qualificationsValue: '高新技术企业',
        },
        'H1',
        HONORS,
      ),
    ).toEqual({
      record: {
        qualifications: 'H2,ZCT_CONTROL_2111',
        qualificationsOther: '专精特新',
        qualificationsValue: '科技型中小企业,其他',
      },
    });
    // The stored label differs from the one in the list, yet it stays, since the codes are the
    // same as when loaded.
    const same = { qualifications: 'H1', qualificationsValue: '旧的标签', qualificationsOther: '' };
    expect(honorRecord(same, 'H1', HONORS)).toEqual({ record: same });
  });
});
