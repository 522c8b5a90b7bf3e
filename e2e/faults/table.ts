/*
 * Describes, as data, how the app's screens react when a gateway request goes wrong. An entry's
 * open and run are steps that take the page, mostly chained with inTurn; apart from the
 * first-start guide's, every open begins with skipSplash. A path is wrapped in the reaction
 * expected of it: errorView, message, acknowledged, or quiet with the check that must still hold.
 * One entry can list the same path twice with different reactions, as a failure on opening and one
 * after the content shows are judged apart. Routes and gateway paths are spelled separately, so an
 * id found in both has to agree.
 */
import { browserRoute, sitePage } from '../support/browserPages';
import { acknowledged, errorView, type FaultScreen, message, quiet } from './screen';
import {
  addFavorite,
  cancelFirstOrder,
  collectFirstCoupon,
  confirmFirstReceipt,
  deleteFirstFavorite,
  deleteFirstLine,
  editFirstAddress,
  fileAfterSale,
  fillAddress,
  fillField,
  inTurn,
  logIn,
  nothing,
  payFirstOrder,
  redeemFirstPrize,
  refresh,
  route,
  routeAfterHome,
  search,
  sendCode,
  shipFirstReturn,
  shows,
  skipSplash,
  submitBooking,
  submitCheckout,
  tab,
  tabOnTop,
  tap,
  tapText,
  titled,
} from './steps';

/**
 * Asked after the tap on the guide's button, not on opening, so it sits under that entry's
 * actions. Its failure must still let the privacy dialog show.
 */
const VERSION = '/dictionary/get-app-version';
/**
 * The one request of the home entry whose failure must show an error view. The six promotion
 * requests beside it are quiet: without them the home tabs still have to show.
 */
const INDEX = '/item/query-index-page';
/**
 * Shared by the home category tab, the item list and the scan result. The first two expect an
 * error view on opening, sorting or filtering, while the scan result expects the scanned text to
 * stay.
 */
const ITEMS = '/item/query-page';
/**
 * Quiet for the filter drawer, which must open without its categories. The 极速找货 entry writes the
 * same path out as a literal and expects a message there, so a change here has to be made there
 * too.
 */
const CATEGORIES = '/category/find-all/without-unused';
/**
 * Belongs to the brand panel inside the filter drawer, so the step that reaches it takes two taps:
 * 筛选 first, then 全部品牌.
 */
const BRANDS = '/brand/find-all';
/**
 * The phone number is part of the path, so this matches only while sendCode asks for a code for
 * the same number. Both login entries, the page and the sheet, use it.
 */
const SMS = '/sms/captcha/send/13800138000';
/**
 * Holds the user's id, so it fits only the logged-in start. The reaction depends on the screen:
 * the address book shows an error view on opening but keeps its rows on a failed refresh, and the
 * checkout form and the user header stay as they are.
 */
const USER_DETAIL = '/user/detail/10001';
/**
 * A route inside the app, not a gateway path. The edit entry opens it as well, because
 * editFirstAddress starts from a row of the address book; that entry therefore needs this page to
 * load before its own screen can show.
 */
const ADDRESS_BOOK = '/address?source=2';
/**
 * Covers the loading of the cart only. Deleting a line goes to a path of its own with a different
 * expected reaction.
 */
const CART = '/shopping-cart/page-query';
/**
 * The id at the end has to equal the one in the entry's route, /detail?id=100001; with two
 * different ids the fault would sit on a path the page doesn't ask for.
 */
const DETAIL = '/item/load/100001';
/**
 * Both the birthday on the profile page and the nickname page save through this path, so the two
 * entries expect the same reaction from it.
 */
const USER_EDIT = '/user/edit';
/**
 * Typed into the phone field and also built into the captcha path that the entry expects, so the
 * two can't drift apart. The 确认 action fills it in again, as well as a captcha, rather than
 * relying on the action before it.
 */
const NEW_PHONE = '13700137001';
/**
 * Listed twice in the order list entry: an error view when the first load fails, a message when a
 * refresh fails with cards already on screen. The 待收货 entry opens the same route with another
 * index and lists nothing for its opening.
 */
const ORDERS = '/sales/query-page';
/**
 * Ends in the same parcel number as the route /express?id=SF1402355097841; change them together. A
 * failure is quiet here, but the check is noParcel rather than the parcel shown after a good load.
 */
const PARCEL = '/express/get/SF1402355097841';
/**
 * The item ids travel as a JSON array in one query value, encoded because quotes and brackets
 * don't belong in a query as they are: ["100003","100017"] becomes
 * %5B%22100003%22%2C%22100017%22%5D. The coupon selection route carries the same two ids as a
 * plain comma list instead.
 */
const CHECKOUT = `/place_order?itemId=${encodeURIComponent(JSON.stringify(['100003', '100017']))}`;
/**
 * Asked by two screens with different outcomes: the checkout form must stay usable without
 * coupons, while the coupon selection page, which has nothing else to show, turns to its error
 * view.
 */
const USABLE_COUPONS = '/user-coupon/list-usable';
/**
 * Goes into the order detail route, its load path and its payment path, which keeps the three in
 * step. The order list entry spells the same payment path out as a literal, so the first payable
 * card there has to be this order too; change both places.
 */
const UNPAID_ORDER = 'SO6000000028';
/**
 * Expects an error view on opening, on sorting and on confirming the filter alike. The promotion
 * pages further down differ: there a failed sort keeps the grid and gives a message.
 */
const ACTIVITY_ITEMS = '/activity/query-item-page';
/**
 * Used in two roles: the path whose failure the brand page is tested with, and the signal
 * routeAfterHome is given before opening that page. The home entry lists the same path as a
 * literal among its quiet requests.
 */
const BRAND_ITEMS = '/activity/query-brand-item-page';
/** Item 100001 as the detail page hands it to the booking confirmation. */
const BOOKED_ITEM = {
  id: '100001',
  title: '劳力士 潜航者型',
  type: 'RECYCLE',
  qualityDesc: '99新',
  retailPrice: 84280,
};
/**
 * The whole item is passed in the route as encoded JSON, so the page gets its title and price from
 * here and not from a load path: the entry lists only /book/branch for its opening. After decoding
 * and parsing, retailPrice is still the number 84280, not a string.
 */
const CONFIRM_BOOK = `/confirmbook?data=${encodeURIComponent(JSON.stringify(BOOKED_ITEM))}`;
/**
 * Names the booking in the detail route and in its load path. The booking list also expects
 * payFirstOrder to ask payment for this id, so the first payable card in that list has to be this
 * booking.
 */
const UNPAID_BOOK = 'BK6000000025';
/**
 * Also the signal that the home has made its own flash sale request. The page expects an error
 * view both on opening and on the 腕表 tab, since that tab has no earlier items to keep.
 */
const SCKILL_ITEMS = '/activity/query-sckill-item-page';
/**
 * The category page's own list. It isn't the path that entry waits for: the home entry doesn't
 * list it, so the wait there uses MATCH_ITEMS instead.
 */
const CATEGORY_ITEMS = '/activity/query-category-item-page';
/**
 * Two pages wait for this path before they open: the matching page, which asks it again for
 * itself, and the category page, which asks CATEGORY_ITEMS. It can serve as the signal because the
 * home asks it too.
 */
const MATCH_ITEMS = '/activity/query-match-item-page';
/**
 * Only the loading of the booking list fails with an error view. Cancelling and paying from a card
 * ask other paths and are expected to end in a message.
 */
const BOOKS = '/book/query-page';
/**
 * Covers the list of requests. The form, the detail and the shipping of a return each ask a
 * different path under /app/after-sales.
 */
const AFTER_SALES = '/app/after-sales/query-page';
/** An order line as the order detail hands it to the after-sale form. */
const lineData = (line: object) => encodeURIComponent(JSON.stringify(line));
/**
 * A first request for an order line. All the form needs comes in the route, so the entry lists no
 * request on opening, and its submit goes to the create path after fileAfterSale has filled the
 * form in.
 */
const AFTER_SALE_ADD = `/afterSaleAdd?salesOrderId=SO6000000012&itemdata=${lineData({ itemId: '100093', title: '卡地亚 蓝气球', price: 42000 })}`;
/** A refused request and its line. */
const REFUSED_SALE = 'AS60000000210';
/**
 * Filing a refused request again adds its id and again=1 to the route. That changes both ends of
 * the entry: the page loads the old request on opening, so it can fail there, and the submit goes
 * to commit instead of create. The submit is a bare tap, with no filling in beforehand.
 */
const AFTER_SALE_AGAIN = `/afterSaleAdd?salesOrderId=SO6000000021&afterSaleid=${REFUSED_SALE}&again=1&itemdata=${lineData({ itemId: '100061', title: '礼盒', price: 42000 })}`;

/**
 * Every built screen under faults: its start, how it opens, what shows once loaded, the gateway
 * paths it asks on opening and on its main actions. A new screen is one more entry.
 */
export const faultTable: FaultScreen[] = [
  {
    name: '启动引导',
    start: 'first start',
    open: nothing,
    loaded: shows.guide,
    asks: [],
    actions: [{ name: '立即体验', run: tap('立即体验'), asks: [quiet(VERSION, shows.privacyDialog)] }],
  },
  {
    name: '首页推荐',
    start: 'logged in',
    open: skipSplash,
    loaded: shows.homeTabs,
    asks: [
      quiet('/rotation-picture/show', shows.homeTabs),
      quiet('/activity/query-category-list', shows.homeTabs),
      quiet('/activity/query-brand-item-page', shows.homeTabs),
      quiet('/activity/query-sckill-item-page', shows.homeTabs),
      quiet('/activity/query-reduce-item-page', shows.homeTabs),
      quiet('/activity/query-match-item-page', shows.homeTabs),
      errorView(INDEX),
    ],
  },
  {
    name: '首页分类标签',
    start: 'logged in',
    open: inTurn(skipSplash, tab('腕表')),
    loaded: shows.watchItems,
    asks: [errorView(ITEMS)],
    actions: [{ name: '价格排序', run: tap('价格排序'), asks: [errorView(ITEMS)] }],
  },
  {
    name: '商品列表',
    start: 'logged in',
    open: inTurn(skipSplash, route('/itemList')),
    loaded: shows.listItems,
    asks: [errorView(ITEMS)],
    actions: [
      { name: '价格排序', run: tap('价格排序'), asks: [errorView(ITEMS)] },
      { name: '搜索', run: search('GUCCI'), asks: [errorView(ITEMS)] },
      { name: '筛选', run: tap('筛选'), asks: [quiet(CATEGORIES, shows.filterDrawer)] },
      {
        name: '全部品牌',
        run: inTurn(tap('筛选'), tap('全部品牌')),
        asks: [quiet(BRANDS, shows.brandPanel)],
      },
      { name: '筛选确定', run: inTurn(tap('筛选'), tap('确定')), asks: [errorView(ITEMS)] },
    ],
  },
  {
    name: '活动商品',
    start: 'logged out',
    open: inTurn(skipSplash, route('/activityList?activityId=7')),
    loaded: shows.activityItems,
    asks: [errorView(ACTIVITY_ITEMS)],
    actions: [
      { name: '价格排序', run: tap('价格排序'), asks: [errorView(ACTIVITY_ITEMS)] },
      { name: '筛选确定', run: inTurn(tap('筛选'), tap('确定')), asks: [errorView(ACTIVITY_ITEMS)] },
    ],
  },
  {
    name: '分类',
    start: 'logged out',
    open: inTurn(skipSplash, tab('分类')),
    loaded: shows.categories,
    asks: [errorView('/category/find-recommend'), errorView('/brand/find-recommend')],
  },
  {
    name: '登录页',
    start: 'logged out',
    open: inTurn(skipSplash, route('/login')),
    loaded: shows.loginForm,
    asks: [],
    actions: [
      { name: '获取验证码', run: sendCode, asks: [message(SMS)] },
      { name: '登录', run: logIn, asks: [message('/user/login')] },
    ],
  },
  {
    name: '登录提示（购物车标签）',
    start: 'logged out',
    open: inTurn(skipSplash, tab('购物车')),
    loaded: shows.loginSheet,
    asks: [],
    actions: [{ name: '点我去登录吧~', run: inTurn(tap('点我去登录吧~'), sendCode), asks: [message(SMS)] }],
  },
  {
    name: '我的地址',
    start: 'logged in',
    open: inTurn(skipSplash, route(ADDRESS_BOOK)),
    loaded: shows.addressRows,
    asks: [errorView(USER_DETAIL)],
    actions: [{ name: '下拉刷新', run: refresh, asks: [quiet(USER_DETAIL, shows.addressRows)] }],
  },
  {
    name: '新增收货地址',
    start: 'logged in',
    open: inTurn(skipSplash, route('/addAddress')),
    loaded: shows.addressForm,
    asks: [],
    actions: [
      { name: '保 存', run: inTurn(fillAddress, tap('保 存')), asks: [acknowledged('/address/add')] },
    ],
  },
  {
    name: '编辑收货地址',
    start: 'logged in',
    open: inTurn(skipSplash, route(ADDRESS_BOOK), editFirstAddress),
    loaded: shows.editedAddress,
    asks: [],
    actions: [
      { name: '保 存', run: tap('保 存'), asks: [acknowledged('/address/update')] },
      { name: '删除', run: tap('删除'), asks: [acknowledged('/address/delete')] },
    ],
  },
  {
    name: '购物车',
    start: 'logged in',
    open: inTurn(skipSplash, tab('购物车')),
    loaded: shows.cartLines,
    asks: [errorView(CART)],
    actions: [{ name: '删除', run: deleteFirstLine, asks: [acknowledged('/shopping-cart/delete')] }],
  },
  {
    name: '商品详情',
    start: 'logged in',
    open: inTurn(skipSplash, route('/detail?id=100001')),
    loaded: shows.detailInfo,
    asks: [errorView(DETAIL)],
    actions: [
      { name: '收藏', run: addFavorite, asks: [acknowledged('/favorites/add')] },
      { name: '加入购物车', run: tap('加入购物车'), asks: [acknowledged('/shopping-cart/add')] },
    ],
  },
  {
    name: '我的资料',
    start: 'logged in',
    open: inTurn(skipSplash, route('/user_info')),
    loaded: titled('我的资料'),
    asks: [],
    actions: [{ name: '生日', run: inTurn(tapText('生日'), tap('确认')), asks: [acknowledged(USER_EDIT)] }],
  },
  {
    name: '修改昵称',
    start: 'logged in',
    open: inTurn(skipSplash, route('/update_name')),
    loaded: titled('修改昵称'),
    asks: [],
    actions: [
      {
        name: '保存',
        // Written inline because the field is found by its label; the entries that use fillField
        // pass it a field name such as phone. It has the same shape as the ready-made steps: it
        // takes the page and returns a promise.
        run: async (page) => {
          // Filling replaces whatever the field held, so the step gives the same name whatever
          // nickname was there before.
          await page.getByLabel('昵称').fill('若溪');
          // The first call only builds the step; the second, with the page, performs it. The await
          // matters: without it the run would count as finished before the tap was made.
          await tap('保存')(page);
        },
        asks: [acknowledged(USER_EDIT)],
      },
    ],
  },
  {
    name: '绑定手机号',
    start: 'logged in',
    open: inTurn(skipSplash, route('/bind_phone')),
    loaded: titled('绑定手机号'),
    asks: [],
    actions: [
      {
        name: '获取验证码',
        run: inTurn(fillField('phone', NEW_PHONE), tap('获取验证码')),
        asks: [acknowledged(`/sms/captcha/send/${NEW_PHONE}`)],
      },
      {
        name: '确认',
        run: inTurn(fillField('phone', NEW_PHONE), fillField('captcha', '123456'), tap('确认')),
        asks: [acknowledged('/user/change-phone')],
      },
    ],
  },
  {
    name: '账户与安全',
    start: 'logged in',
    open: inTurn(skipSplash, route('/account')),
    loaded: titled('账户与安全'),
    asks: [],
  },
  {
    name: '设置',
    start: 'logged in',
    open: inTurn(skipSplash, route('/setting')),
    loaded: titled('设置'),
    asks: [],
  },
  {
    name: '关于我们',
    start: 'logged out',
    open: inTurn(skipSplash, route('/aboutus')),
    loaded: titled('关于我们'),
    asks: [],
  },
  {
    name: '店面加盟',
    start: 'logged out',
    open: inTurn(skipSplash, route('/join')),
    loaded: titled('店面加盟'),
    asks: [],
    actions: [
      {
        name: '提交',
        run: inTurn(
          fillField('name', '林若溪'),
          fillField('phone', '13800138000'),
          fillField('content', '想开店'),
          tapText('请选择地址'),
          tap('确定'),
          tap('提交'),
        ),
        asks: [acknowledged('/attract/add')],
      },
    ],
  },
  {
    name: '订单列表',
    start: 'logged in',
    open: inTurn(skipSplash, route('/orderList?index=0')),
    loaded: shows.orderCards,
    asks: [errorView(ORDERS)],
    actions: [
      // A failed refresh keeps the cards and says so.
      { name: '下拉刷新', run: refresh, asks: [message(ORDERS)] },
      { name: '取消订单', run: cancelFirstOrder, asks: [acknowledged('/sales/close')] },
      { name: '去支付', run: payFirstOrder, asks: [message('/pay-order/to-pay/SO6000000028')] },
    ],
  },
  {
    name: '订单列表（待收货）',
    start: 'logged in',
    open: inTurn(skipSplash, route('/orderList?index=3')),
    loaded: shows.orderCards,
    asks: [],
    actions: [{ name: '确认收货', run: confirmFirstReceipt, asks: [acknowledged('/sales/complete')] }],
  },
  {
    name: '物流详情',
    start: 'logged in',
    open: inTurn(skipSplash, route('/express?id=SF1402355097841')),
    loaded: shows.parcel,
    asks: [quiet(PARCEL, shows.noParcel)],
  },
  {
    name: '浏览器',
    start: 'logged in',
    open: inTurn(skipSplash, (page) => route(browserRoute(sitePage('lottery.html')))(page)),
    loaded: shows.lotteryPage,
    asks: [],
    actions: [{ name: '分享', run: inTurn(tap('分享'), tap('微信')), asks: [acknowledged('/lottery/add')] }],
  },
  {
    name: '中奖纪录',
    start: 'logged in',
    open: inTurn(skipSplash, route('/giftList?lotteryId=9')),
    loaded: shows.giftRows,
    asks: [errorView('/lottery/query-lottery-record-page')],
    actions: [
      {
        name: '兑奖',
        run: inTurn(redeemFirstPrize, tap('确定')),
        asks: [acknowledged('/lottery/accept')],
      },
    ],
  },
  {
    name: '扫描结果',
    start: 'logged out',
    open: inTurn(skipSplash, route('/scanResult?result=Birkin')),
    loaded: shows.scanText,
    // A failed check counts as no item: the text shows.
    asks: [quiet(ITEMS, shows.scanText)],
  },
  {
    name: '确认订单',
    start: 'logged in',
    open: inTurn(skipSplash, route(CHECKOUT)),
    loaded: shows.checkoutLines,
    asks: [
      errorView('/sales/pre-sales'),
      quiet(USER_DETAIL, shows.checkoutForm),
      quiet(USABLE_COUPONS, shows.checkoutForm),
    ],
    actions: [{ name: '提交订单', run: submitCheckout, asks: [message('/sales/create')] }],
  },
  {
    name: '选择优惠券',
    start: 'logged in',
    open: inTurn(skipSplash, route('/coupon?type=select&itemList=100003,100017')),
    loaded: shows.usableCoupons,
    asks: [errorView(USABLE_COUPONS)],
  },
  {
    name: '我的优惠券',
    start: 'logged in',
    open: inTurn(skipSplash, route('/coupon?type=mine')),
    loaded: shows.couponTickets,
    asks: [errorView('/user-coupon/query-page')],
  },
  {
    name: '领券中心',
    start: 'logged in',
    open: inTurn(skipSplash, route('/coupon?type=all')),
    loaded: shows.couponTickets,
    asks: [errorView('/user-coupon/query-app-view-page')],
    actions: [{ name: '立即领取', run: collectFirstCoupon, asks: [message('/user-coupon/fetch')] }],
  },
  {
    name: '我的',
    start: 'logged in',
    open: inTurn(skipSplash, tab('我的')),
    loaded: shows.userHeader,
    // A failed profile or coupon count leaves the header as it is (the counter reads 0).
    asks: [quiet(USER_DETAIL, shows.userHeader), quiet('/user-coupon/query-page', shows.userHeader)],
  },
  {
    name: '收藏夹',
    start: 'logged in',
    open: inTurn(skipSplash, route('/favorites')),
    loaded: shows.favoriteRows,
    asks: [errorView('/favorites/page-query')],
    actions: [{ name: '删除', run: deleteFirstFavorite, asks: [acknowledged('/favorites/delete')] }],
  },
  {
    name: '分销管理',
    start: 'logged in',
    open: inTurn(skipSplash, route('/inviteManagePage')),
    loaded: shows.inviteRows,
    asks: [errorView('/distribution/detail/my')],
    actions: [
      {
        name: '客户消费',
        run: tab('客户消费'),
        asks: [quiet('/commission-order/query-page/my', shows.inviteSummary)],
      },
    ],
  },
  {
    name: '订单详情',
    start: 'logged in',
    open: inTurn(skipSplash, route(`/orderDetail?salesOrderId=${UNPAID_ORDER}`)),
    loaded: shows.orderDetail,
    asks: [errorView(`/sales/load/${UNPAID_ORDER}`)],
    actions: [{ name: '去支付', run: tap('去支付'), asks: [message(`/pay-order/to-pay/${UNPAID_ORDER}`)] }],
  },
  {
    name: '确认订单（预约购买）',
    start: 'logged in',
    open: inTurn(skipSplash, route(CONFIRM_BOOK)),
    loaded: shows.bookForm,
    asks: [quiet('/book/branch', shows.bookForm)],
    actions: [{ name: '支付', run: submitBooking, asks: [message('/book/create')] }],
  },
  {
    name: '预订单详情',
    start: 'logged in',
    open: inTurn(skipSplash, route(`/bookDetail?bookId=${UNPAID_BOOK}`)),
    loaded: shows.bookDetail,
    asks: [errorView(`/book/load/${UNPAID_BOOK}`)],
    actions: [
      { name: '取消订单', run: inTurn(tap('取消订单'), tap('确定')), asks: [message('/book/cancel')] },
    ],
  },
  {
    name: '预订单列表',
    start: 'logged in',
    open: inTurn(skipSplash, route('/bookList?index=0')),
    loaded: shows.bookCards,
    asks: [errorView(BOOKS)],
    actions: [
      { name: '取消订单', run: cancelFirstOrder, asks: [message('/book/cancel')] },
      { name: '去支付', run: payFirstOrder, asks: [message(`/pay-order/to-pay/${UNPAID_BOOK}`)] },
    ],
  },
  {
    name: '售后',
    start: 'logged in',
    open: inTurn(skipSplash, route('/afterSaleList')),
    loaded: shows.afterSaleRows,
    asks: [errorView(AFTER_SALES)],
    actions: [{ name: '发货', run: shipFirstReturn, asks: [acknowledged('/app/after-sales/delivery')] }],
  },
  {
    name: '售后申请',
    start: 'logged in',
    open: inTurn(skipSplash, route(AFTER_SALE_ADD)),
    loaded: shows.afterSaleForm,
    asks: [],
    actions: [{ name: '提交', run: fileAfterSale, asks: [message('/app/after-sales/create')] }],
  },
  {
    name: '售后申请（重新申请）',
    start: 'logged in',
    open: inTurn(skipSplash, route(AFTER_SALE_AGAIN)),
    loaded: shows.afterSaleForm,
    asks: [errorView(`/app/after-sales/load/${REFUSED_SALE}`)],
    actions: [{ name: '提交', run: tap('提交'), asks: [message('/app/after-sales/commit')] }],
  },
  {
    name: '退款详情',
    start: 'logged in',
    open: inTurn(skipSplash, route(`/aftersaleDetail?id=${REFUSED_SALE}`)),
    loaded: shows.afterSaleFacts,
    asks: [errorView(`/app/after-sales/load/${REFUSED_SALE}`)],
  },
  {
    name: '找货记录',
    start: 'logged in',
    open: inTurn(skipSplash, route('/findItemHistory')),
    loaded: titled('找货记录'),
    asks: [errorView('/item-seek/query-page')],
  },
  {
    name: '极速找货',
    start: 'logged in',
    open: inTurn(skipSplash, route('/findItem')),
    loaded: titled('极速找货'),
    asks: [],
    actions: [{ name: '类型', run: tapText('类型'), asks: [message('/category/find-all/without-unused')] }],
  },
  {
    name: '卖闲置',
    start: 'logged in',
    open: inTurn(skipSplash, tab('卖闲置')),
    loaded: shows.sellSpareForm,
    asks: [],
    actions: [
      {
        name: '提交',
        run: inTurn(
          fillField('phone', '13800138000'),
          fillField('name', '林若溪'),
          fillField('description', '爱马仕 Birkin 30'),
          tap('提交'),
        ),
        asks: [acknowledged('/lead/add')],
      },
    ],
  },
  {
    name: '历史记录（卖闲置）',
    start: 'logged in',
    open: inTurn(skipSplash, route('/sellSpareList')),
    loaded: shows.leadRows,
    asks: [errorView('/lead/query-page')],
  },
  {
    name: '品牌特惠',
    start: 'logged in',
    // The home asks the brand promotion too, at its start: the page opens once it has.
    open: inTurn(skipSplash, routeAfterHome('/brandPreferencePage', BRAND_ITEMS)),
    loaded: shows.brandItems,
    asks: [errorView(BRAND_ITEMS)],
    // Once the grid shows, a failed load keeps it and tells the shopper.
    actions: [
      { name: '价格', run: tap('价格'), asks: [message(BRAND_ITEMS)] },
      { name: '成色', run: inTurn(tap('成色'), tap('99新')), asks: [message(BRAND_ITEMS)] },
    ],
  },
  {
    name: '秒杀',
    start: 'logged in',
    // The home asks the flash sale at its start too: the screen opens once it has.
    open: inTurn(skipSplash, routeAfterHome('/seckillActivityList?activityType=SCKILL', SCKILL_ITEMS)),
    loaded: shows.saleItems,
    asks: [errorView(SCKILL_ITEMS)],
    // A tab shown anew loads for the first time: its failure shows its error view.
    actions: [{ name: '腕表', run: tabOnTop('腕表'), asks: [errorView(SCKILL_ITEMS)] }],
  },
  {
    name: '类目活动',
    start: 'logged in',
    // Opened once the home's promotion lists have come in, whose replies share the page's holder.
    open: inTurn(skipSplash, routeAfterHome('/categoryActivityPage?activityId=C5002', MATCH_ITEMS)),
    loaded: shows.categoryItems,
    asks: [errorView(CATEGORY_ITEMS)],
    actions: [
      { name: '成色', run: inTurn(tap('成色'), tap('95新')), asks: [message(CATEGORY_ITEMS)] },
      { name: '价格', run: tap('价格'), asks: [message(CATEGORY_ITEMS)] },
    ],
  },
  {
    name: '搭配购',
    start: 'logged in',
    open: inTurn(skipSplash, routeAfterHome('/matchShoppingPage', MATCH_ITEMS)),
    loaded: shows.matchItems,
    asks: [errorView(MATCH_ITEMS)],
    actions: [
      { name: '成色', run: inTurn(tap('成色'), tap('98新')), asks: [message(MATCH_ITEMS)] },
      { name: '价格', run: tap('价格'), asks: [message(MATCH_ITEMS)] },
    ],
  },
];
