// A site address of a column: urltopost answers say nothing of columnists, so the actions that do (the
// columnists list and a columnist's article pages) decide whether the post it named is a column.
import { columnPost } from '../../detail/fromAddress';
import { columnRecord } from '../../home/YazarlarHome';
import type { ColumnParams } from '../../shell/routes';
import { siteApi } from '../../site/api';
import type { Columnist, Post } from '../../site/records';
import { HaberBaslik, YazarHaberResim } from '../../site/text';

const sameName = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && HaberBaslik(a).trim().toLocaleLowerCase('tr') === HaberBaslik(b).trim().toLocaleLowerCase('tr');

function olderColumn(c: Columnist, p: Post): ColumnParams {
  return {
    yazarID: c.Id,
    picture: YazarHaberResim(c),
    name: HaberBaslik(c.YazarAdi),
    date: p.post_date,
    post_content: p.post_content ?? '',
    post_title: HaberBaslik(p.post_title),
    id: p.ID,
    ID: p.ID,
    guid: p.guid,
  };
}

/**
 * The column record of a post, or undefined for a post that is no column. A columnist's latest article is
 * known from the list; an older one only when the post's source names the columnist and their pages hold it.
 */
export async function columnOf(post: Post): Promise<ColumnParams | undefined> {
  if (post.ID == null) return undefined;
  const res = await siteApi.columnists();
  const columnists = res.ok ? (res.data.yazarlar ?? []) : [];
  const latest = columnists.find((c) => c.YazarSonYaziID != null && String(c.YazarSonYaziID) === String(post.ID));
  if (latest) return columnRecord(latest);
  const author = columnists.find((c) => c.Id != null && sameName(c.YazarAdi, post.news_source));
  const older = author && (await columnPost(author.Id!, post.ID));
  return author && older ? olderColumn(author, older) : undefined;
}
