import { NavigatorUtils } from '../../utils/NavigatorUtils';

/** Opens an item's detail page. */
export function openDetail(id: string): void {
  NavigatorUtils.push(`/detail?id=${encodeURIComponent(id)}`);
}
