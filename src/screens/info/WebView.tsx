import { WebPage } from '@/components';
import { useRouteParams } from '@/navigation/navigation';

/**
 * An outside page under the route's title (the route table sets the header). Opened as
 * `Evaluation` with only an id, it has no address and stays empty.
 */
export function WebView() {
  const { url } = useRouteParams<'WebView'>();
  return <WebPage url={url} />;
}
