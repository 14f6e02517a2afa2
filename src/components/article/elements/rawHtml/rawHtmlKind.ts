import { embedHosts } from '@/services/config';

/** How an embed is drawn, by the first marker its HTML holds. */
export type RawHtmlKind = 'tweet' | 'instagram' | 'embed' | 'html';

type Hosts = Pick<
  typeof embedHosts,
  'twitter' | 'x' | 'instagram' | 'tiktok' | 'soundcloud' | 'apple' | 'spotify' | 'broadcaster'
>;

/** The markers in the order they are tested (plain, case-sensitive substring tests). */
export function rawHtmlMarkers(hosts: Hosts): readonly { kind: RawHtmlKind; marks: string[] }[] {
  return [
    { kind: 'tweet', marks: ['twitter-tweet', hosts.twitter, hosts.x] },
    { kind: 'instagram', marks: ['instagram-media', hosts.instagram] },
    {
      kind: 'embed',
      marks: [
        'tiktok-embed',
        hosts.tiktok,
        hosts.soundcloud,
        hosts.apple,
        hosts.spotify,
        hosts.broadcaster,
      ],
    },
  ];
}

const MARKERS = rawHtmlMarkers(embedHosts);

/** The kind of an embed: the first row of the marker table whose text occurs in `html`. */
export function rawHtmlKind(html: string, markers = MARKERS): RawHtmlKind {
  for (const { kind, marks } of markers) {
    if (marks.some((mark) => mark !== '' && html.includes(mark))) return kind;
  }
  return 'html';
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The first https address on Twitter's domain in the HTML, up to the next double quote. */
export function findTweetUrl(html: string, host = embedHosts.twitter): string | undefined {
  const match = new RegExp(`https://${escapeForPattern(host)}/[^"]+`).exec(html);
  return match ? match[0] : undefined;
}

/** The first reel address on Instagram's www host, with any white space removed. */
export function findInstagramReelUrl(
  html: string,
  host = embedHosts.instagram,
): string | undefined {
  const match = new RegExp(`https?:\\s*//www\\.${escapeForPattern(host)}/reel/[^"?\\s]+`).exec(
    html,
  );
  return match ? match[0].replace(/\s/g, '') : undefined;
}
