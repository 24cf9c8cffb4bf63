import { showDate } from '@/models/enterprise/record';
import type { ResourceRecord } from '@/services/resourceService';
import { PickField, TextField } from './formParts';
import { CHAIN_CATEGORY, GENRE_BUILDING, GENRE_DEPARTMENT, areaText } from './marketWords';

export type PublishPicker =
  'category' | 'area' | 'industry' | 'domain' | 'department' | 'recommend' | 'date';

interface Props {
  record: ResourceRecord;
  /** The category path last confirmed. */
  path: readonly string[];
  set: (edits: Partial<ResourceRecord>) => void;
  open: (picker: PublishPicker) => void;
}

/**
 * The publish form's rows. Which rows show follows the confirmed path (department owner,
 * chain-enterprise details) and the genre (factory area and floors).
 */
export function PublishResourceFields({ record, path, set, open }: Props) {
  const text = (key: keyof ResourceRecord) => (v: string) => set({ [key]: v });
  const department = path[0] === GENRE_DEPARTMENT;
  const chain = path[path.length - 1] === CHAIN_CATEGORY;
  const building = record.genre === GENRE_BUILDING;
  return (
    <>
      <TextField label="资源名称：" prop="name" value={record.name} onChange={text('name')} />
      <PickField
        label="资源分类："
        prop="category"
        text={record.categoryValue ?? ''}
        onPress={() => open('category')}
        testID="pick-category"
      />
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
        onPress={() => open('area')}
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
      {chain ? (
        <PickField
          label="所属行业："
          text={record.industryValue ?? ''}
          onPress={() => open('industry')}
          testID="pick-industry"
        />
      ) : null}
      {chain ? (
        <PickField
          label="所属领域："
          text={record.domainValue ?? ''}
          onPress={() => open('domain')}
          testID="pick-domain"
        />
      ) : null}
      {chain ? (
        <PickField
          label="成立日期："
          text={showDate(record.establishTime)}
          onPress={() => open('date')}
          testID="pick-date"
        />
      ) : null}
      <PickField
        label="是否推荐资源："
        prop="recommend"
        text={record.recommendName ?? ''}
        onPress={() => open('recommend')}
        testID="pick-recommend"
      />
      {department ? (
        <PickField
          label="所属部门："
          prop="belongs"
          text={record.belongsValue ?? ''}
          onPress={() => open('department')}
          testID="pick-department"
        />
      ) : (
        <TextField
          label="资源归属："
          prop="belongs"
          value={record.belongs}
          onChange={text('belongs')}
        />
      )}
      <TextField
        label="联系人："
        prop="contacts"
        value={record.contacts}
        onChange={text('contacts')}
      />
      <TextField
        label="联系电话："
        prop="tel"
        value={record.tel}
        onChange={text('tel')}
        keyboardType="phone-pad"
      />
      <TextField
        label="联系邮箱："
        prop="email"
        value={record.email}
        onChange={text('email')}
        keyboardType="email-address"
      />
    </>
  );
}
