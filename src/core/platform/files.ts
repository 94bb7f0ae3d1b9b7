/*
 * Downloads a file into the cache directory with progress reports, and aborts when no bytes arrive
 * for the given time.
 */
import {DownloadTask, File, Paths} from 'expo-file-system';
import type {Files} from './types';

export const files: Files = {
  async downloadToCache(url, fileName, {onProgress, receiveTimeoutMs}) {
    const target = new File(Paths.cache, fileName);
    // Clears the copy an earlier download left under the same name, so the new one does not meet
    // an existing file.
    if (target.exists) target.delete();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A receive time-out: restarted whenever bytes arrive, not a limit on the whole download.
    const armTimer = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), receiveTimeoutMs);
    };
    // Armed before the transfer starts, so a server that never sends a first byte also times out.
    armTimer();
    try {
      const task = new DownloadTask(url, target, {
        signal: controller.signal,
        onProgress: ({bytesWritten, totalBytes}) => {
          armTimer();
          onProgress({received: bytesWritten, total: totalBytes});
        },
      });
      const saved = await task.downloadAsync();
      if (!saved) throw new Error('download paused');
      return saved.uri;
    } finally {
      if (timer) clearTimeout(timer);
    }
  },
};
