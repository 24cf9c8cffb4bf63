/**
 * Settings of the work-resumption screens: the service hotline and consultation group they show,
 * and the documents on the template file server that the forms preview. Each can be replaced at
 * build time; the defaults are samples.
 */
const TEMPLATE_SERVER =
  process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_SERVER ?? 'https://files.ysnt.example/epidemic/';

const onServer = (name: string) => `${TEMPLATE_SERVER}${encodeURIComponent(name)}`;

export const workResumeSettings = {
  /** Dialled from the strip at the top of the forms. */
  hotline: process.env.EXPO_PUBLIC_WORK_RESUME_HOTLINE ?? '0571-86001234',
  /** Shown only, never dialled. */
  qqGroup: process.env.EXPO_PUBLIC_WORK_RESUME_QQ_GROUP ?? '614205378',
  templates: {
    /** 企业复工备案表 */
    A: process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_A ?? onServer('企业复工备案表.docx'),
    /** 企业承诺书 */
    B: process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_B ?? onServer('企业承诺书.doc'),
    /** 疫情防控应急预案 */
    C: process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_C ?? onServer('疫情防控应急预案.docx'),
    /** 防护物资储备情况 */
    D: process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_D ?? onServer('防护物资储备情况.docx'),
    /** 企业员工复工确认书 (repeat applications) */
    E: process.env.EXPO_PUBLIC_WORK_RESUME_TEMPLATE_E ?? onServer('企业员工复工确认书.doc'),
  },
  /** The district's list of building contacts for epidemic control. */
  buildingContacts:
    process.env.EXPO_PUBLIC_WORK_RESUME_BUILDING_CONTACTS ??
    onServer('云杉新城楼宇疫情防控联系人信息.docx'),
} as const;

export type TemplateKey = keyof typeof workResumeSettings.templates;
