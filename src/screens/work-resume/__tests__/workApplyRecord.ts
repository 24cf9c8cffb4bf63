/** A first application with every field and every required attachment filled in. */
export const file = (path: string, name?: string) => [
  name === undefined ? { enclosurePath: path } : { enclosurePath: path, enclosureName: name },
];

/**
 * Carries no `applicationId` and an empty `statusValue`, so `showsDetail` is false and
 * `isOpenStatus` is true for it. Its seven attachment keys match those of `REQUIRED_ATTACHMENTS`;
 * the four optional picture kinds are absent, so a required check added for one of them would fail
 * this record. The attachments cover both ways of drawing a file: "a.png" ends like a picture,
 * while "b.doc" does not and makes `isDocumentAddress` true.
 */
export const FILLED = {
  enterpriseId: 9001,
  enterpriseName: '星河科技有限公司',
  statusValue: '',
  resumeDate: '2026-03-10',
  buildingName: '创新大厦',
  buildingNameExt: '创新大厦5层',
  majorProduct: '传感器',
  reason: '订单交付',
  personNumber: '30',
  legelPerson: '周建国',
  legelPersonTel: '13900000001',
  hrContacts: '孙丽',
  hrContactTel: '13900000002',
  applyContacts: '吴强',
  applyContactTel: '13900000003',
  paperApplication: file('http://files.example/a.png'),
  enterpriseCommitment: file('http://files.example/b.doc', '承诺书.doc'),
  quarantinedPersonDetail: file('http://files.example/q.xls', '企业隔离人员明细表'),
  workResumePersonDetail: file('http://files.example/w.xls', '企业复工员工明细表'),
  unworkResumePersonDetail: file('http://files.example/u.xls', '复工企业未复工人员信息登记表'),
  epidemicEmergencyPlan: file('http://files.example/e.jpg'),
  materials: file('http://files.example/m.jpeg'),
};

/** The required attachments in their order, with the message a missing one gives. */
export const REQUIRED_ATTACHMENTS = [
  ['paperApplication', '请上传企业复工备案表'],
  ['enterpriseCommitment', '请上传企业承诺书'],
  ['quarantinedPersonDetail', '请上传企业隔离人员明细表'],
  ['workResumePersonDetail', '请上传企业复工人员明细表'],
  ['unworkResumePersonDetail', '请上传企业未复工人员信息登记表'],
  ['epidemicEmergencyPlan', '请上传疫情防控应急预案'],
  ['materials', '请上传防护物资储备情况'],
] as const;
