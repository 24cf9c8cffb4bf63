/** Texts of the operator; each can be replaced at build time. */
export const appConstants = {
  APP_INFO: process.env.EXPO_PUBLIC_APP_INFO ?? '云杉新城企业服务平台',
  PHONE: process.env.EXPO_PUBLIC_PHONE ?? '0571-88888888',
  EMAIL: process.env.EXPO_PUBLIC_EMAIL ?? 'service@ysnt.example',
  copyRight: process.env.EXPO_PUBLIC_COPYRIGHT ?? '云杉新城管理委员会',
} as const;

/** The name the root screen is registered under and the prefix of every stored key. */
export { APP_NAME } from '@/platform/storage-keys';
