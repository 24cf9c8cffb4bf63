/*
 * The personal-user registration notice. Each paragraph is a list of runs; a run may be bold,
 * italic, highlighted (yellow or red) or underlined, as the notice marks the terms that matter most.
 */
export interface Run {
  text: string;
  bold?: boolean;
  /**
   * Highlight colour; a run without it is not highlighted.
   */
  mark?: 'yellow' | 'red';
  underline?: boolean;
  italic?: boolean;
}

export type Paragraph = Run[];

/**
 * Lets plain text be written as a bare string: p('a', { text: 'b', bold: true }) gives [{ text:
 * 'a' }, { text: 'b', bold: true }]. Runs keep their order, and no space is put between them.
 */
const p = (...runs: (Run | string)[]): Paragraph =>
  runs.map((r) => (typeof r === 'string' ? { text: r } : r));

export const NOTICE_TITLE = '个人用户注册须知';

/**
 * The item numbers are part of the texts, so adding or removing an item means renumbering those
 * after it, including the 10 in DISCLAIMER_HEADING.
 */
export const NOTICE_ITEMS: Paragraph[] = [
  p(
    '1、申请人须保证所填写及上传的全部资料真实、准确、完整，因资料不实所产生的一切后果由申请人自行承担。',
  ),
  p(
    '2、本平台是为园区企业员工提供真诚交友的免费服务，平台仅展示用户自愿公开的信息，不对用户之间的交往结果作任何承诺。',
  ),
  p('3、用户应遵守国家法律法规及社会公德，不得利用本平台发布违法、虚假或侵犯他人权益的信息。'),
  p('4、只有具备完全民事行为能力的自然人方可注册；用户应自行甄别其他用户发布的信息，谨慎对待。'),
  p('5、交往过程中请以诚相待，理性消费，注意保护个人隐私与人身、财产安全。'),
  p(
    '6、请以严肃认真的态度对待婚恋交友，',
    { text: '严禁以任何形式进行金钱往来', bold: true },
    '，如遇索要钱财等情况请立即停止交往。',
  ),
  p('7、如遇侵权或违法行为，请及时向公安机关报案；本平台将依法配合有关机关，提供必要的用户资料。'),
  p('8、如发现账号信息泄露，请及时联系本平台客服处理。'),
  p(
    '9、申请人须',
    { text: '年满18周岁、目前单身且为中国国籍', mark: 'yellow' },
    '；不符合上述条件者，须上传身份证明及',
    { text: '所在企业出具的证明函', mark: 'red' },
    '，经审核后方可使用。',
  ),
];

/**
 * Continues the numbering of NOTICE_ITEMS, so it belongs directly after them.
 */
export const DISCLAIMER_HEADING = '10、免责条款。';

export const DISCLAIMER_CLAUSES: Paragraph[] = [
  p({ text: '（1）因下列情形之一给用户造成的损失，本平台不承担责任：', bold: true }),
  p('a. 用户提供的资料不真实、不准确所引起的纠纷；'),
  p('b. 用户之间线上或线下交往所产生的纠纷；'),
  p('c. 因用户保管不善导致账号、密码泄露所造成的损失；'),
  p('d. 因网络故障、系统维护等不可抗力造成的服务中断；'),
  p('e. 第三方冒用用户身份实施的违法行为。'),
  p({ text: '（2）本平台对用户承担的责任，以法律规定的范围为限。', bold: true }),
  p({
    text: '（3）用户同意本平台在服务范围内展示其上传的照片、资料等内容。',
    bold: true,
  }),
];

export const STATEMENT_HEADING = '特别声明';

/**
 * In the second paragraph the words for bold, italic and underline are each set in the style they
 * name, so text and flag must change together.
 */
export const STATEMENT: Paragraph[] = [
  p(
    '根据《中华人民共和国民法典》第四百九十六条的规定，采用格式条款订立合同的，提供格式条款的一方应当遵循公平原则确定当事人之间的权利和义务，并采取合理的方式提示对方注意免除或者减轻其责任等与对方有重大利害关系的条款。',
  ),
  p(
    '本须知中免除或限制本平台责任的条款，已以',
    { text: '加粗', bold: true },
    '、',
    { text: '斜体', italic: true },
    '、',
    { text: '下划线', underline: true },
    '或颜色等方式予以提示，请申请人仔细阅读。申请人勾选同意即视为已充分理解并接受本须知的全部内容。',
  ),
];
