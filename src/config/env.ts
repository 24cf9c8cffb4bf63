import { Platform } from 'react-native';

export type EnvName = 'prod' | 'dev';

/** Which server the build talks to; the shipped build sets EXPO_PUBLIC_ENV=prod. */
export const ENV: EnvName = process.env.EXPO_PUBLIC_ENV === 'prod' ? 'prod' : 'dev';

export interface ServerSettings {
  httpBaseUri: string;
  /** Sent by personal registration and the epidemic-topic query. */
  tenantId: number;
  /** Sent by every sign-in, whichever server the build talks to. */
  signInTenantId: number;
}

const SIGN_IN_TENANT = 10;

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** On web an export works wherever it is served: the page's own origin is the dev server. */
function devBaseUri(): string {
  const configured = process.env.EXPO_PUBLIC_HTTP_BASE_URI;
  if (configured) return withSlash(configured);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return withSlash(window.location.origin);
  }
  return 'http://10.0.2.2:8080/';
}

export const serverConfig: Record<EnvName, ServerSettings> = {
  dev: { httpBaseUri: devBaseUri(), tenantId: 10, signInTenantId: SIGN_IN_TENANT },
  prod: {
    httpBaseUri: withSlash(
      process.env.EXPO_PUBLIC_PROD_HTTP_BASE_URI ?? 'https://app.ysnt.example/',
    ),
    tenantId: 1,
    signInTenantId: SIGN_IN_TENANT,
  },
};

export const currentServer = (): ServerSettings => serverConfig[ENV];

/** The server knows the app as "android" or "ios"; the web build stands in for the Android app. */
export const osName = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');
