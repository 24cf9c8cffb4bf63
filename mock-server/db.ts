/** The stand-in server's memory: seeded at start, changed by requests, gone at stop. */
export interface MockUser {
  userId: string;
  username: string;
  password: string;
  nickName: string;
  roleInfos: { name: string }[];
  acctInfo: {
    acctId: string;
    loginName: string;
    tel: string;
    email: string;
    openId: string;
    companyName: string;
  };
  gender: number;
  /** The sign-in reply's two flags; false when unset. */
  isIn?: boolean;
  dataCloudPermission?: boolean;
  [key: string]: unknown;
}

export interface Db {
  buildCode: string;
  users: MockUser[];
  /** token -> userId */
  sessions: Map<string, string>;
  /** Anything a feature keeps; each route file owns its own key. */
  store: Record<string, unknown>;
}

export function createDb(opts: { buildCode?: string } = {}): Db {
  return {
    buildCode: opts.buildCode ?? '1',
    users: [
      makeUser(
        'u-ent',
        'enterprise',
        '123456',
        '星河科技',
        [{ name: 'member' }],
        1,
        '星河科技有限公司',
      ),
      {
        ...makeUser('u-off', 'officer', '123456', '王科长', [{ name: 'admin' }], 1, ''),
        isIn: true,
        dataCloudPermission: true,
      },
      makeUser(
        'u-per',
        'personal',
        '123456',
        '李小雨',
        [{ name: 'personal' }],
        2,
        '星河科技有限公司',
      ),
    ],
    sessions: new Map(),
    store: {},
  };
}

function makeUser(
  userId: string,
  username: string,
  password: string,
  nickName: string,
  roleInfos: { name: string }[],
  gender: number,
  companyName: string,
): MockUser {
  return {
    userId,
    username,
    password,
    nickName,
    roleInfos,
    gender,
    acctInfo: {
      acctId: `a-${userId}`,
      loginName: username,
      tel: '13800000000',
      email: `${username}@example.com`,
      openId: '',
      companyName,
    },
  };
}
