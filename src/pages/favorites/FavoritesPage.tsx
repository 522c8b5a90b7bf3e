import { useState } from 'react';
import { CustomView, TextAction } from '../../components/CustomView';
import { LoaderContainer } from '../../components/loader';
import { FavoritesBottom } from './FavoritesBottom';
import { FavoritesList } from './FavoritesList';
import { useFavorites } from './useFavorites';

/**
 * "收藏夹": the user's favourites, each row opening its item and swiping to "删除"; "管理" shows
 * check boxes and the bar that deletes the checked rows.
 */
export function FavoritesPage() {
  const [isManage, setManage] = useState(false);
  const actions = useFavorites();
  return (
    <CustomView
      title="收藏夹"
      actions={[
        <TextAction key="manage" text={isManage ? '取消' : '管理'} onTap={() => setManage((was) => !was)} />,
      ]}
      body={
        <LoaderContainer
          loaderState={actions.loaderState}
          onReload={actions.reload}
          contentView={
            <div style={{ position: 'relative', height: '100%' }}>
              <FavoritesList isManage={isManage} actions={actions} />
              {isManage ? (
                <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
                  <FavoritesBottom multiDelete={actions.multiDelete} />
                </div>
              ) : null}
            </div>
          }
        />
      }
    />
  );
}
