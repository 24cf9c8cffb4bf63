/*
 * Draws the location and detail rows of a resource form, preceded by area and floor count when the
 * genre is a building. It keeps no state: values come from the record, and edits go out through
 * the handlers it is given.
 */
import type { ResourceRecord } from '@/services/resourceService';
import { PickField, TextField } from './formParts';
import { GENRE_BUILDING, areaText } from './marketWords';

/**
 * Names just the keys edited here, so a form whose handler accepts any record key can pass it in
 * unchanged.
 */
type SiteKey = 'unusedArea' | 'unusedFloor' | 'address' | 'description';

interface Props {
  record: ResourceRecord;
  text: (key: SiteKey) => (v: string) => void;
  /**
   * Only asks the parent to open its area sheet; the chosen place comes back through record.
   */
  onArea: () => void;
}

/**
 * The rows both resource forms draw below the category: a factory building's area and floors,
 * then the place, the address and the details.
 */
export function ResourceSiteFields({ record, text, onArea }: Props) {
  const building = record.genre === GENRE_BUILDING;
  // The fragment adds no wrapping view around the rows. The place row is registered under province
  // but shows the text areaText builds from the whole record.
  return (
    <>
      {building ? (
        <TextField
          label="面积（m²）："
          prop="unusedArea"
          value={record.unusedArea}
          onChange={text('unusedArea')}
          keyboardType="decimal-pad"
        />
      ) : null}
      {building ? (
        <TextField
          label="层数："
          prop="unusedFloor"
          value={record.unusedFloor}
          onChange={text('unusedFloor')}
          keyboardType="numeric"
        />
      ) : null}
      <PickField
        label="资源位置："
        prop="province"
        text={areaText(record)}
        onPress={onArea}
        testID="pick-area"
      />
      <TextField
        label="详细地址："
        prop="address"
        value={record.address}
        onChange={text('address')}
      />
      <TextField
        label="资源详情："
        prop="description"
        value={record.description}
        onChange={text('description')}
      />
    </>
  );
}
