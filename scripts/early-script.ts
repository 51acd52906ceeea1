// The early script (src/platform/early.ts) is an entry of its own, so it arrives in a few
// hundred bytes beside the app's entry rather than after it: the page names it first, and it
// runs as soon as it is here.

export const earlyModule = 'src/platform/early.ts';

interface ChunkLike {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
}

/**
 * The page's tags for the early script once the build has written it: the list of the home's
 * first-view files it preloads when the address opens the home (read by the name the early
 * script looks for), then the script.
 */
export function earlyTags(bundle: Record<string, ChunkLike>, base: string, homeFiles: string[]) {
  const chunk = Object.values(bundle).find(
    (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(`/${earlyModule}`),
  );
  if (!chunk) return [];
  return [
    {
      tag: 'meta',
      attrs: { name: 'home-files', content: homeFiles.join(' ') },
      injectTo: 'head-prepend' as const,
    },
    {
      tag: 'script',
      attrs: { type: 'module', async: true, crossorigin: true, src: `${base}${chunk.fileName}` },
      injectTo: 'head-prepend' as const,
    },
  ];
}
