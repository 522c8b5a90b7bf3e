/*
 * Draws the filter groups in a scrolling column, with a fixed footer below and a sliding brand
 * panel on top. The filter itself lives in `useFilterState`: taps go to its functions, and the
 * groups are drawn from the `state` it returns. This component adds whether the brand panel is
 * shown and what it opened with. Values leave through `onTap`, and the brand records go to the
 * shared brand holder just before it.
 */
import { useState } from 'react';
import { ConstantData } from '../../config/ConstantData';
import type { BrandModel } from '../../provider/models/brand';
import { useBackInterceptor } from '../../router/navigator/context';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { dropFocus, isControlTap } from '../CustomView/dropFocus';
import { InfoIcon } from '../icons/InfoIcon';
import { SelectBrand } from '../selectBrand/SelectBrand';
import { BrandPanelLayer } from './BrandPanelLayer';
import { ButtonType, titleRowStyle, titleTextStyle } from './ButtonType';
import type { FilterDrawerProps } from './FilterDrawerProps';
import { FilterFooter } from './FilterFooter';
import { showGradingSheet } from './GradingSheet';
import { PriceView } from './PriceView';
import { resultOf, useFilterState } from './useFilterState';

/**
 * The id of the brand chip that opens the brand panel; other brand ids are passed on to the
 * filter.
 */
const ALL_BRANDS = 'all';
/**
 * Numbers become pixels (24 gives "24px") and strings pass as they are. A missing value gives
 * "0px", with its unit, because the result is used inside `calc()`.
 */
const length = (value: number | string | undefined) =>
  typeof value === 'number' ? `${value}px` : (value ?? '0px');

/** "成色" with the icon that opens the grading sheet. */
const csIconView = (
  <div style={titleRowStyle}>
    <span style={titleTextStyle}>成色</span>
    <button
      type="button"
      aria-label="成色评级标准"
      onClick={showGradingSheet}
      style={{ marginLeft: du(10), border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      <InfoIcon size={du(30)} color={argb(0xff999999)} />
    </button>
  </div>
);

/**
 * The filter drawer of the item lists: categories on two levels, brands (by chip or from the brand
 * panel), a price range, condition grades, gender and ownership. "确定" hands the filter over and
 * closes; "重置" hands over the cleared filter and stays open.
 */
export function FliterDrawable(props: FilterDrawerProps & { close: () => void }) {
  // `state` is what this render saw. A handler that changes the filter does not find the new
  // values in it until the next render.
  const filter = useFilterState(props);
  const { state } = filter;
  const [panelShown, setPanelShown] = useState(false);
  // What the brand panel opened with: the drawer's ids and the brand holder's chosen records.
  const [panelOpening, setPanelOpening] = useState<{ ids: string[]; brands: BrandModel[] }>({
    ids: [],
    brands: [],
  });
  // Built anew on each render, which does not disturb the selection: the chips also match by id,
  // not just by object identity.
  const options = new ConstantData();
  const bottomMargin = length(props.bottomMargin);

  // Takes a snapshot, with the ids copied, so later changes to the filter do not alter what going
  // back returns to. Both updates land in one render, and the panel's content mounts only while
  // shown, so `SelectBrand` starts with this snapshot each time it is opened.
  const openPanel = () => {
    setPanelOpening({ ids: [...state.brandIds], brands: filter.brandHolder.selectItems });
    setPanelShown(true);
  };
  // Leaves the panel with ids alone, without brand records; a choice made in the panel goes
  // through `takeBrands` instead.
  const panelBack = (ids: string[]) => {
    filter.takeBrandIds(ids);
    setPanelShown(false);
  };
  // The back button closes the brand panel before the drawer.
  useBackInterceptor(() => {
    // True lets the back action go on to the drawer; false means it was used up here. With the
    // panel open, the ids it opened with go back to the filter, so what was ticked in the panel is
    // not taken over.
    if (!panelShown) return true;
    panelBack(panelOpening.ids);
    return false;
  });

  const confirm = () => {
    // The brand holder is updated before `onTap`, so it already matches the filter when the list
    // reacts. `resultOf` gives a tuple, spread into eight positional arguments, and closing comes
    // last.
    filter.brandHolder.setSelectItems(state.brands);
    props.onTap(...resultOf(state));
    dropFocus();
    props.close();
  };
  const reset = () => {
    // The cleared values are taken from `reset` itself, since `state` in this handler still holds
    // the old filter. There is no `close` here, so the drawer stays open.
    const values = filter.reset();
    filter.brandHolder.setSelectItems([]);
    props.onTap(...values);
  };

  // The scrolling part ends 136 units plus the margin above the bottom, which leaves 20 units
  // clear over the 116-unit footer. The "分类" group is left out while it has no options, because an
  // empty group would still draw its title and two blank chips.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields drops the keyboard
    <div
      className="fliter-drawable"
      onClick={(event) => {
        // Taps on controls are left out, so that touching a price field does not take away the
        // focus it is just getting.
        if (!isControlTap(event.target)) dropFocus();
      }}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}
    >
      <div
        style={{
          position: 'absolute',
          top: length(props.topMargin),
          left: 0,
          right: 0,
          bottom: `calc(${du(136)} + ${bottomMargin})`,
          overflowY: 'auto',
        }}
      >
        {props.categoryHidden ? null : (
          <ButtonType
            title="类型"
            data={state.categories.level1Options}
            selected={state.categories.chosenLevel1}
            tap={filter.seletCategory}
          />
        )}
        <ButtonType
          title="品牌"
          data={options.brands}
          selected={state.brandIds}
          selectedNames={state.brandNames}
          tap={(id) => (id === ALL_BRANDS ? openPanel() : filter.seletBrand(id))}
        />
        <PriceView
          priceStart={state.priceStart}
          priceEnd={state.priceEnd}
          onStart={filter.setPriceStart}
          onEnd={filter.setPriceEnd}
        />
        <ButtonType
          title="成色"
          titleRow={csIconView}
          data={options.qualities}
          selected={state.qualities}
          tap={filter.seletQuality}
        />
        <ButtonType
          title="适用人群"
          data={options.genders}
          selected={state.genders}
          tap={filter.selectSyrq}
        />
        <ButtonType title="权属" data={options.itemTypes} selected={state.types} tap={filter.selectType} />
        {state.categories.level2Options.length > 0 ? (
          <ButtonType
            title="分类"
            data={state.categories.level2Options}
            selected={state.categories.chosenLevel2}
            tap={filter.seletCategory}
          />
        ) : null}
        <div style={{ height: du(30) }} />
      </div>
      <FilterFooter bottomMargin={bottomMargin} onReset={reset} onConfirm={confirm} />
      <BrandPanelLayer shown={panelShown}>
        <SelectBrand
          brandId={panelOpening.ids}
          selectItems={panelOpening.brands}
          onItemTapData={(brands, ids) => {
            // Records and ids arrive together and are handed over in one call, then the panel
            // slides away.
            filter.takeBrands(brands, ids);
            setPanelShown(false);
          }}
          onItemTapBack={panelBack}
        />
      </BrandPanelLayer>
    </div>
  );
}
