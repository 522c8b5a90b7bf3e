/** The carriers of the demo parcels, with the words their tracking steps use. */
export const carriers = {
  SF: { name: '顺丰', brand: '顺丰速运', hub: '集散中心', air: '航空枢纽', station: '营业点' },
  JD: { name: '京东', brand: '京东快递', hub: '分拣中心', air: '航空转运中心', station: '营业部' },
  ZTO: { name: '中通', brand: '中通快递', hub: '转运中心', air: '分拨中心', station: '网点' },
} as const;

export type CarrierCode = keyof typeof carriers;

/** The dealer's warehouses parcels leave from. */
export const warehouses = {
  shenzhen: {
    areaCode: '440305000000',
    areaName: '广东省深圳市南山区',
    detail: '松坪山路1号奢品鉴定仓',
  },
  hangzhou: {
    areaCode: '330110000000',
    areaName: '浙江省杭州市余杭区',
    detail: '文一西路1500号寄卖中心仓',
  },
} as const;

export type WarehouseName = keyof typeof warehouses;
