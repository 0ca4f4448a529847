import type { Page } from '../../../domain/entities/page';
import { appSettings } from '../../../platform/settings';
import { mapList } from './map_list';
import type { ServiceAnswer, ServiceRequest } from './service_client';
import { serviceBaseUrl } from './service_base_url';

/** The first page of a list: its address with the app's page size. */
export function firstPage(path: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}limit=${appSettings().pageSize}`;
}

/** The request for a page named by `nextOf`: its language segment and the rest of its address. */
export function pageRequest(next: string): Pick<ServiceRequest, 'language' | 'path'> {
  const slash = next.indexOf('/');
  return { language: decodeURIComponent(next.slice(0, slash)), path: next.slice(slash) };
}

/** The address of each link in a Link header whose relations include "next". */
function nextTargets(link: string): string[] {
  const targets: string[] = [];
  for (const found of link.matchAll(/<([^>]*)>((?:\s*;\s*[^;,]*)*)/g)) {
    const rel = /;\s*rel\s*=\s*(?:"([^"]*)"|([^\s;,]+))/i.exec(found[2]);
    const relations = (rel?.[1] ?? rel?.[2] ?? '').toLowerCase().split(/\s+/);
    if (relations.includes('next')) targets.push(found[1]);
  }
  return targets;
}

/**
 * Where the next page is, relative to the service base address (language segment first), from
 * the answer's Link header resolved against the address asked. None without such a link, and
 * none for an address outside the service: the session's token goes to the service only.
 */
export function nextOf(answer: Pick<ServiceAnswer, 'link' | 'url'>): string | null {
  if (answer.link === null) return null;
  const base = serviceBaseUrl();
  for (const target of nextTargets(answer.link)) {
    let resolved: URL;
    try {
      resolved = new URL(target, answer.url);
    } catch {
      continue;
    }
    const rest = resolved.href.startsWith(base) ? resolved.href.slice(base.length) : null;
    if (rest !== null && new URL(base).origin === resolved.origin && /^[^/?#]+\/[^#]*$/.test(rest)) return rest;
  }
  return null;
}

/** The whole list's count the answer gives; none when it gives no whole number. */
function totalOf(answer: Pick<ServiceAnswer, 'totalCount'>): number | null {
  const text = answer.totalCount?.trim() ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * An accepted answer to a page's request as a page. A service that ignores `limit` sends the
 * whole list and no Link: one page, the last.
 */
export function pageOf<T>(answer: ServiceAnswer, mapping: (element: unknown) => T): Page<T> {
  return { entries: mapList(JSON.parse(answer.text), mapping), next: nextOf(answer), total: totalOf(answer) };
}
