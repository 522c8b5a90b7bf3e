import { createElement, useRef } from 'react';
import { CateGoryProvide, getCategoryTree } from '../../provider/models/category';
import { useStore } from '../../provider/Store';
import { showModalBottomSheet } from '../../utils/DialogUtils';
import { toastUntold } from '../../utils/requestFailure';
import { CategoryList } from './CategoryList';
import type { CategoryChoice } from './categoryWheels';

/**
 * The "类型" row's action: asks for the category list and opens one wheel sheet per tap (the
 * response cache may answer twice); taps are ignored while the list is being asked for, and a
 * failure nobody told of is told.
 */
export function useCategorySheet(onChoice: (choice: CategoryChoice) => void): () => void {
  const categories = useStore(CateGoryProvide, { listen: false });
  const asking = useRef(false);
  const latest = useRef(onChoice);
  latest.current = onChoice;
  return () => {
    if (asking.current) return;
    asking.current = true;
    let opened = false;
    void categories
      .getAllCategory((list) => {
        if (opened) return;
        opened = true;
        asking.current = false;
        const tree = getCategoryTree(
          list.map((record) => ({ ...record })),
          '0',
        );
        void showModalBottomSheet({
          label: '选择分类',
          enableDrag: false,
          builder: () =>
            createElement(CategoryList, { data: tree, callback: (choice) => latest.current(choice) }),
        });
      }, toastUntold)
      .finally(() => {
        asking.current = false;
      });
  };
}
