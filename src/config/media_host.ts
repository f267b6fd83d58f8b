/**
 * Where the verbs' pictures, animations and recordings come from: an address
 * pattern with `{code}` where the lower-case language code goes. It is fixed
 * when the app is built (EXPO_PUBLIC_MEDIA_HOST_PATTERN); the default is the
 * local media host that the run command starts.
 */
export const media_host_pattern: string = process.env.EXPO_PUBLIC_MEDIA_HOST_PATTERN ?? 'http://localhost:8090/{code}';

/** The media host's base address for a language code, without a trailing slash. */
export function mediaBase(code: string, pattern: string = media_host_pattern): string {
  return pattern.replace('{code}', code.toLowerCase()).replace(/\/+$/, '');
}
