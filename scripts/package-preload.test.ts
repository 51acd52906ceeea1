// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { packageFiles, preloadDependencies } from './package-preload';

function chunk(fileName: string, imports: string[] = [], css: string[] = [], isEntry = false) {
  return { type: 'chunk' as const, fileName, isEntry, imports, viteMetadata: { importedCss: new Set(css) } };
}

describe('the files fetched ahead for a package', () => {
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], true),
      chunk('assets/vue.js'),
      chunk('assets/chat/list.js', ['assets/vue.js', 'assets/list-part.js'], ['assets/chat/list.css']),
      chunk('assets/list-part.js', ['assets/popup.js'], ['assets/list-part.css']),
      chunk('assets/popup.js'),
      chunk('assets/shop2/home.js', ['assets/list-part.js']),
      chunk('assets/shop1/me.js'),
    ].map((c) => [c.fileName, c]),
  );

  it('are its screens with the chunks and styles they reach, less what the entry loads', () => {
    expect(packageFiles(bundle)).toEqual({
      shop1: ['assets/shop1/me.js'],
      chat: [
        'assets/chat/list.css',
        'assets/chat/list.js',
        'assets/list-part.css',
        'assets/list-part.js',
        'assets/popup.js',
      ],
      shop2: ['assets/list-part.css', 'assets/list-part.js', 'assets/popup.js', 'assets/shop2/home.js'],
    });
  });

  it.each([
    ['assets/chat/list.js', ['assets/chat/list.css']],
    ['assets/shop2/home.js', ['assets/chat/list.css']],
    ['assets/shop1/me.js', ['assets/list-part.js', 'assets/chat/list.css']],
  ])('leaves %s to preload %j when opened', (file, kept) => {
    expect(preloadDependencies(file, ['assets/list-part.js', 'assets/chat/list.css'])).toEqual(kept);
  });
});
