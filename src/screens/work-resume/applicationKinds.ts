import type { TemplateKey } from '@/config/workResume';

/** An attachment the enterprise uploads (a photo, or a document the server holds). */
export interface UploadKind {
  kind: 'upload';
  key: string;
  title: string;
  template?: TemplateKey;
  /** Required kinds have a message; it serves for a missing list and for an empty one. */
  message?: string;
}

/** An employee list the server generates from the day's employee survey. */
export interface GeneratedKind {
  kind: 'generated';
  key: string;
  title: string;
  listType: 1 | 2 | 3 | 4;
  /** The list's file title, the generated attachment's name. */
  fileTitle: string;
  message?: string;
}

export type AttachmentKind = UploadKind | GeneratedKind;

/** The first application's attachments, in their order on every screen. */
export const WORK_ATTACHMENTS: readonly AttachmentKind[] = [
  {
    kind: 'upload',
    key: 'paperApplication',
    title: '1.企业复工备案表',
    template: 'A',
    message: '请上传企业复工备案表',
  },
  {
    kind: 'upload',
    key: 'enterpriseCommitment',
    title: '2.企业承诺书',
    template: 'B',
    message: '请上传企业承诺书',
  },
  {
    kind: 'generated',
    key: 'quarantinedPersonDetail',
    title: '3.企业隔离人员明细表',
    listType: 2,
    fileTitle: '企业隔离人员明细表',
    message: '请上传企业隔离人员明细表',
  },
  {
    kind: 'generated',
    key: 'workResumePersonDetail',
    title: '4.企业复工员工明细表',
    listType: 1,
    fileTitle: '企业复工员工明细表',
    message: '请上传企业复工人员明细表',
  },
  {
    kind: 'generated',
    key: 'unworkResumePersonDetail',
    title: '5.复工企业未复工人员信息登记表（不包含隔离人员）',
    listType: 3,
    fileTitle: '复工企业未复工人员信息登记表',
    message: '请上传企业未复工人员信息登记表',
  },
  {
    kind: 'upload',
    key: 'epidemicEmergencyPlan',
    title: '6.疫情防控应急预案',
    template: 'C',
    message: '请上传疫情防控应急预案',
  },
  {
    kind: 'upload',
    key: 'materials',
    title: '7.防护物资储备情况',
    template: 'D',
    message: '请上传防护物资储备情况',
  },
  { kind: 'upload', key: 'officePictures', title: '8.办公区照片' },
  { kind: 'upload', key: 'canteenPictures', title: '9.食堂照片' },
  { kind: 'upload', key: 'emergencyMaterialPictures', title: '10.应急物资照片' },
  { kind: 'upload', key: 'materialsOrderPictures', title: '11.物资订单照片' },
];

/** The repeat application's attachments. */
export const REWORK_ATTACHMENTS: readonly AttachmentKind[] = [
  {
    kind: 'generated',
    key: 'workResumePersonDetail',
    title: '1.企业新增复工员工明细表',
    listType: 4,
    fileTitle: '企业新增复工员工明细表',
    message: '请上传企业新增复工员工明细表',
  },
  {
    kind: 'upload',
    key: 'enterprisePersonCommitment',
    title: '2.企业员工复工确认书',
    template: 'E',
    message: '请上传企业员工复工确认书',
  },
];

/** The generated kinds of a first application in the order a confirmation generates them. */
export const WORK_GENERATION_ORDER: readonly GeneratedKind[] = [2, 1, 3].map(
  (type) =>
    WORK_ATTACHMENTS.find(
      (k): k is GeneratedKind => k.kind === 'generated' && k.listType === type,
    ) as GeneratedKind,
);

export interface DetailField {
  label: string;
  prop: string;
}

/** The rows of a first application's read-only detail. */
export const WORK_DETAIL_FIELDS: readonly DetailField[] = [
  { label: '企业名称', prop: 'enterpriseName' },
  { label: '申请复工日期', prop: 'resumeDate' },
  { label: '所属楼宇', prop: 'buildingName' },
  { label: '详细地址', prop: 'buildingNameExt' },
  { label: '企业主要产品', prop: 'majorProduct' },
  { label: '复工理由', prop: 'reason' },
  { label: '复工人数', prop: 'personNumber' },
  { label: '法人姓名', prop: 'legelPerson' },
  { label: '法人联系方式', prop: 'legelPersonTel' },
  { label: '人事姓名', prop: 'hrContacts' },
  { label: '人事联系方式', prop: 'hrContactTel' },
  { label: '复工申请联系人', prop: 'applyContacts' },
  { label: '联系人联系方式', prop: 'applyContactTel' },
];

export const REWORK_DETAIL_FIELDS: readonly DetailField[] = [
  { label: '企业名称', prop: 'enterpriseName' },
  { label: '再次复工日期', prop: 'againResumeDate' },
  { label: '复工人数', prop: 'personNumber' },
];
