/*
 * Renders the rows of the resource publish form and picks which ones fit the confirmed category.
 * It keeps no state: text edits go out through set, and picker rows ask the parent to open a sheet
 * through open. The parent later writes the choice into the record, and the rows show its label.
 */
import { showDate } from '@/models/enterprise/record';
import type { ResourceRecord } from '@/services/resourceService';
import { ContactFields, PickField, TextField } from './formParts';
import { CHAIN_CATEGORY, GENRE_DEPARTMENT } from './marketWords';
import { ResourceSiteFields } from './ResourceSiteFields';

/**
 * The parent treats 'industry', 'domain' and 'department' as dictionary pickers, so a new name
 * added here opens directly unless it is listed there too.
 */
export type PublishPicker =
  'category' | 'area' | 'industry' | 'domain' | 'department' | 'recommend' | 'date';

interface Props {
  record: ResourceRecord;
  /** The category path last confirmed. */
  path: readonly string[];
  /**
   * Receives partial edits, to be merged by the owner of the record.
   */
  set: (edits: Partial<ResourceRecord>) => void;
  /**
   * Asks for a picker by name. It may appear later than the press, since some need their options
   * loaded first.
   */
  open: (picker: PublishPicker) => void;
}

/**
 * The publish form's rows. Which rows show follows the confirmed path (department owner,
 * chain-enterprise details) and, in the site rows, the genre.
 */
export function PublishResourceFields({ record, path, set, open }: Props) {
  // Makes one handler per field, so text('name')('abc') sets name to 'abc' and touches nothing
  // else.
  const text = (key: keyof ResourceRecord) => (v: string) => set({ [key]: v });
  // Tests the first step of the path, so it holds for everything chosen below the department
  // genre.
  const department = path[0] === GENRE_DEPARTMENT;
  // Tests the last step, so the three chain rows appear for that exact category alone. On an empty
  // path the index is -1 and the lookup gives undefined, so the chain rows stay hidden before a
  // category is confirmed.
  const chain = path[path.length - 1] === CHAIN_CATEGORY;
  // The owner row has two forms that share the prop 'belongs', so validation finds the same field
  // in either. The department form shows belongsValue, because belongs then holds a code; the text
  // form edits belongs directly.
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
      <ResourceSiteFields record={record} text={text} onArea={() => open('area')} />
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
      <ContactFields record={record} text={text} />
    </>
  );
}
