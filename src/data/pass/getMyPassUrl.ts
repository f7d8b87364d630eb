const QR_SCAN_PATH = '/intl-en/winter-in-taloria-qr-scan';
const QR_SCAN_QUERY = '?utm_source=app_qr_code&utm_medium=app_qr_code&utm_campaign=vek&utm_content=';

/**
 * The campaign page a scanned pass opens: the site's QR-scan page with the pass uuid as the last
 * query value (encoded, which leaves a uuid as it is). Without a site or a pass there is no link.
 */
export function getMyPassUrl(siteUrl: string | undefined, uuid: string | undefined): string {
  if (!siteUrl || !uuid) return '';
  return `${siteUrl.replace(/\/+$/, '')}${QR_SCAN_PATH}${QR_SCAN_QUERY}${encodeURIComponent(uuid)}`;
}
