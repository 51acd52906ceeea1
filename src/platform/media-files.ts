// Reading local files and saving them as downloads, the part of the web media service that
// loads on first use.
import { chosen, MediaError, release, type LocalFile } from './media';

function fileNameOf(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return last || 'file';
}

function reasonOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

// The browser reads the file after the click has returned; give it time before letting go.
const saveGrace = 10000;

function clickDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function fetchFile(path: string): Promise<LocalFile> {
  const file = chosen.get(path);
  if (file) return { data: file, name: file.name };
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return { data: await response.blob(), name: fileNameOf(path) };
}

export async function saveByDownload(
  operation: string,
  filePath: string,
  fallbackName: string,
): Promise<void> {
  // Object URLs carry no name of their own.
  if (filePath.startsWith('blob:')) {
    clickDownload(filePath, fallbackName);
    return;
  }
  // Browsers ignore the download name of a link to another origin and open the file in place
  // of the app, so a remote file is fetched and saved from a local copy.
  let local: LocalFile;
  try {
    local = await fetchFile(filePath);
  } catch (err) {
    throw new MediaError(`${operation}:fail ${reasonOf(err)}`, { cause: err });
  }
  const copy = URL.createObjectURL(local.data);
  clickDownload(copy, local.name);
  setTimeout(() => release(copy), saveGrace);
}

export async function readFile(path: string): Promise<LocalFile> {
  try {
    return await fetchFile(path);
  } catch (err) {
    throw new MediaError(`readFile:fail ${reasonOf(err)}`, { cause: err });
  }
}
