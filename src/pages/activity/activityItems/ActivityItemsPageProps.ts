import type { ItemsPageProps } from '../../item/ItemsPageProps';

/** The arguments of the activity item list, as the route "/activityList" gives them: the item list's, without search. */
export interface ActivityItemsPageProps extends Omit<ItemsPageProps, 'showSearch'> {
  /** The activity whose items are listed. */
  activityId: string | null;
}
