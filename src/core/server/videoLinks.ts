/*
 * Asks user_play.php for the help-video list and keeps only switched-on map entries. The list may
 * be the whole reply or sit under its data key; a failed request, invalid JSON or another shape
 * gives an empty list.
 */
import {postForm, userFields} from './ServerClient';
import {isEnabledEntry, isJsonMap} from './replies';
import type {JsonMap} from './types';

function enabled(list: unknown[]): JsonMap[] {
  return list.filter((e): e is JsonMap => isEnabledEntry(e) && isJsonMap(e));
}

/** Help-video entries ({link, status, ...}) that are switched on. */
export async function fetchVideoLinks(): Promise<JsonMap[]> {
  try {
    const reply = await postForm('user_play.php', await userFields({fetch_youtube_links: '1'}));
    const decoded: unknown = JSON.parse(reply.body);
    if (Array.isArray(decoded)) return enabled(decoded);
    if (isJsonMap(decoded) && Array.isArray(decoded.data)) return enabled(decoded.data);
    return [];
  } catch {
    return [];
  }
}
