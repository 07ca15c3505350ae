/*
 * Takes a shopper's bag from the first added product to a stored order, and then serves that
 * order's history, cancellation and returns. Bag lines live in ctx.state.bags, one per user and
 * product, and hold quantities but no prices. order/store prices them, turns them into an order in
 * ctx.state.orders and empties the bag; the later routes only read that order or change its status
 * and return fields. Handlers settle who is calling and whose data it is before they change
 * anything. The coupon saving an order may claim is kept by the checkout routes and is checked and
 * cleared from here.
 */
import { fail, ok, parseForm, route, type Route } from '../http';
import type { ShopContext } from '../context';
import { SHOP_OWNER_ID, seedProduct } from '../seed';
import {
  CANCEL_WINDOW_MS,
  bagTotals,
  orderCode,
  orderRecord,
  SLOTS,
  parseQuantityList,
  pieces,
  quantityText,
  unitPrice,
  type Order,
} from '../commerce';
import {
  V2,
  badId,
  isReply,
  jsonBody,
  maybeSignedIn,
  missing,
  notYours,
  ownUserId,
  signedIn,
  text,
  wholeId,
} from './common';
import { appendedRecords, historyOrders, returnedOrders } from './orders';
import { couponRefusal, couponUsed, withCoupon } from './checkout';

/**
 * Shapes a bag line for the reply. The price is the total for the line, as text: 4 pieces at 250
 * give "1000". A product that seedProduct doesn't know gives price "0", an empty name and no
 * picture instead of an exception. product_id is a list holding one product object, not a bare id.
 */
const line = (ctx: ShopContext, l: (typeof ctx.state.bags)[number]) => {
  const p = seedProduct(l.product_id);
  return {
    id: l.id,
    owner_id: l.owner_id,
    user_id: l.user_id,
    price: String(p ? unitPrice(p) * pieces(l.quantities) : 0),
    variation: quantityText(l.quantities),
    product_id: [{ id: l.product_id, name: p?.name ?? '', thumbnail_img: p?.thumbnail_image ?? null }],
  };
};

export const bagRoutes: Route<ShopContext>[] = [
  route('GET', `${V2}/cartsnumber/:id`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const id = ownUserId(user, req.params.id);
    if (isReply(id)) return id;
    // Counts lines, not pieces: two products with five pieces each give "2".
    return ok({ number: String(ctx.state.bags.filter((l) => l.user_id === id).length) });
  }),

  route('POST', `${V2}/carts/add`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['user_id', 'id', 'newqty']);
    if (bad) return bad;
    // The two ids are parsed separately so that each gets its own error message; ownership is then
    // checked before the product is looked up.
    const userId = wholeId(body.user_id);
    const productId = wholeId(body.id);
    if (userId === null) return badId('user id');
    if (productId === null) return badId('product id');
    const theirs = notYours(user, userId);
    if (theirs) return theirs;
    const product = seedProduct(productId);
    if (!product) return fail(404, 'Product not found');
    const q = parseQuantityList(body.newqty);
    if (!q) return fail(422, 'The newqty field must be a list of up to ten whole numbers.');
    // A list of zeros parses without error, so it needs this check of its own; otherwise an add
    // could create a line with nothing in it.
    if (pieces(q) === 0) return ok({ result: false, message: 'Please Add Quantity' });
    // "productprice" is what the app saw; the price always comes from our own catalogue.
    const existing = ctx.state.bags.find((l) => l.user_id === userId && l.product_id === productId);
    // Adding a product again merges into its line slot by slot, which keeps one line per user and
    // product: [1, 0, 2] plus [0, 3, 1] gives [1, 3, 3]. The merge relies on both lists having the
    // same length, because a slot absent from q would turn into NaN.
    if (existing) {
      existing.quantities = existing.quantities.map((n, i) => n + q[i]);
      return ok({ result: true, message: 'Product quantity updated in your bag' });
    }
    // No price is stored with the line; it is worked out from the catalogue whenever the bag is
    // shown or ordered.
    ctx.state.bags.push({
      id: ctx.state.nextId('cart'),
      user_id: userId,
      owner_id: SHOP_OWNER_ID,
      product_id: productId,
      quantities: q,
    });
    return ok({ result: true, message: 'Product added to your bag' });
  }),

  route('DELETE', `${V2}/carts/:id`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const id = wholeId(req.params.id);
    if (id === null) return badId('bag line id');
    const l = ctx.state.bags.find((x) => x.id === id);
    if (!l) return fail(404, 'This product is not in your bag');
    // The request names only the line, so its owner has to be read from the line itself, which is
    // why the lookup comes first.
    const theirs = notYours(user, l.user_id);
    if (theirs) return theirs;
    // This puts a new array in place of the old one, so code should read ctx.state.bags afresh and
    // not hold on to an earlier reference.
    ctx.state.bags = ctx.state.bags.filter((x) => x !== l);
    return ok({ result: true, message: 'Product is removed from your bag' });
  }),

  route('GET', `${V2}/getcartproducts/:id`, (req, ctx) => {
    // A token is optional here, as it is for updatecartproduct below.
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const id = ownUserId(user, req.params.id);
    if (isReply(id)) return id;
    return ok({
      success: true,
      Cart: ctx.state.bags.filter((l) => l.user_id === id).map((l) => line(ctx, l)),
    });
  }),

  // The bag's own form POST: the app has always sent it without a token, so one is optional; a token
  // that is sent must belong to the line's owner.
  route('POST', `${V2}/updatecartproduct`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const f = parseForm(req);
    const id = wholeId(f.id);
    if (id === null) return fail(400, 'The bag line id is not a valid id.', { success: 'fail' });
    const l = ctx.state.bags.find((x) => x.id === id);
    if (!l) return fail(404, 'This product is not in your bag', { success: 'fail' });
    const theirs = notYours(user, l.user_id);
    if (theirs) return theirs;
    const q = parseQuantityList(f.data);
    // This call overwrites the whole list, so every slot has to be named: "1,2" is refused even if
    // it parses. The entries are counted in the raw text, and only after the !q test, so split
    // runs on a list that has already parsed.
    if (!q || f.data.split(',').length !== SLOTS)
      return fail(422, 'The data field must be a list of ten whole numbers.', { success: 'fail' });
    // Replaces the quantities where carts/add sums them, so sending the same form twice gives the
    // same result.
    l.quantities = q;
    return ok({ success: 'success' });
  }),

  route('POST', `${V2}/user/shipping/create`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['user_id', 'address', 'country', 'city', 'postal_code', 'phone']);
    if (bad) return bad;
    const userId = ownUserId(user, body.user_id);
    if (isReply(userId)) return userId;
    // Every call adds an entry with a new id; an address that is already stored is not looked for.
    ctx.state.addresses.push({
      id: ctx.state.nextId('address'),
      user_id: userId,
      address: text(body.address),
      country: text(body.country),
      city: text(body.city),
      postal_code: text(body.postal_code),
      phone: text(body.phone),
    });
    return ok({ result: true, message: 'Shipping information has been added successfully' });
  }),

  route('GET', `${V2}/user/shipping/address/:id`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const id = ownUserId(user, req.params.id);
    if (isReply(id)) return id;
    return ok({ success: true, data: ctx.state.addresses.filter((a) => a.user_id === id) });
  }),

  route('POST', `${V2}/order/store`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['owner_id', 'user_id', 'payment_type', 'newaddress']);
    if (bad) return bad;
    const userId = ownUserId(user, body.user_id);
    if (isReply(userId)) return userId;
    const payment = text(body.payment_type);
    // The spelling is compared exactly, and the return route later relies on the stored "Cash" to
    // refuse cash orders.
    if (payment !== 'Cash' && payment !== 'Online')
      return fail(422, 'The payment_type must be "Cash" or "Online".');
    if (payment === 'Online' && !text(body.razorpay_payment_id)) {
      return fail(422, 'An online payment needs its razorpay_payment_id.');
    }
    const lines = ctx.state.bags.filter((l) => l.user_id === userId);
    if (lines.length === 0) return ok({ result: false, message: 'Your bag is empty' });
    // Every amount comes from our own prices; the one discount taken from the order is the saving of
    // the coupon applied to this bag, or none. The shipping the app sent is not trusted.
    const refusal = couponRefusal(ctx.state, userId, text(body.coupondiscount));
    // Refusing here, before an id is drawn or the bag is touched, leaves the user free to order
    // the same bag again.
    if (refusal) return ok({ result: false, message: refusal });
    const t = bagTotals(lines);
    // A blank discount counts as 0. couponRefusal made the same conversion and has already turned
    // away negative and non-numeric text.
    const discount = Number(text(body.coupondiscount) || '0');
    // GST is worked out after the saving: a subtotal of 1000 with a saving of 100 is taxed on 900,
    // and the bag's shipping is added last. With no coupon the saving is 0 and the same formula
    // applies.
    const due = withCoupon(t, discount);
    // One clock reading serves both the order code and created_at, and the cancel window is
    // counted from created_at.
    const now = Date.now();
    const id = ctx.state.nextId('order');
    // subtotal and dismrp are the bag's figures before the coupon, while gsttax and grand_total
    // already include its effect. unit_price is copied into each line, so the order holds the
    // price it was placed at. A line's order_id comes from its own counter and is not the order's
    // id; the return route finds the line by it. For an online payment only the non-blank gateway
    // fields are kept, and a cash order has null there. The lookup of each product can assert a
    // result because carts/add stores only products that seedProduct knows.
    const order: Order = {
      id,
      code: orderCode(id, now),
      user_id: userId,
      owner_id: SHOP_OWNER_ID,
      created_at: now,
      delivery_status: 'pending',
      payment_type: payment,
      orderfrom: body.orderfrom === null || body.orderfrom === undefined ? null : text(body.orderfrom),
      shipping_address: text(body.newaddress),
      shipping_state: text(body.shipping_state),
      shipping_city: text(body.shipping_city),
      shipping_postcode: text(body.shipping_postcode),
      shipping_phone: text(body.shipping_phone),
      subtotal: t.subtotal,
      dismrp: t.dismrp,
      gsttax: due.gst,
      coupndis: text(body.coupondiscount),
      shipping_charge: t.shipping,
      grand_total: due.final,
      awb_number: null,
      refuntinit: null,
      payment:
        payment === 'Online'
          ? Object.fromEntries(
              ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature']
                .filter((k) => text(body[k]) !== '')
                .map((k) => [k, text(body[k])]),
            )
          : null,
      lines: lines.map((l) => ({
        order_id: ctx.state.nextId('orderLine'),
        product_id: l.product_id,
        quantities: l.quantities,
        unit_price: unitPrice(seedProduct(l.product_id)!),
        returnques: null,
        returnstatus: null,
      })),
    };
    ctx.state.orders.push(order);
    // The order's lines share their quantities arrays with the bag lines, so those bag lines have
    // to go once the order is stored. Other users' lines stay.
    ctx.state.bags = ctx.state.bags.filter((l) => l.user_id !== userId);
    // Without this the saving would stay on record and could be claimed again for the user's next
    // bag.
    couponUsed(ctx.state, userId);
    return ok({ result: true, message: 'Your order has been placed successfully', order_id: id });
  }),

  route('GET', `${V2}/purchase-history/:id`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const id = ownUserId(user, req.params.id);
    if (isReply(id)) return id;
    // Stored orders go through orderRecord; the appended records follow them and are sent as they
    // are.
    return ok({
      success: true,
      Order: [...historyOrders(ctx.state, id).map(orderRecord), ...appendedRecords(ctx.state, 'Order', id)],
    });
  }),

  route('GET', `${V2}/cancel-purchase-history/:code`, (req, ctx) => {
    const user = maybeSignedIn(req, ctx);
    if (isReply(user)) return user;
    const order = ctx.state.orders.find((o) => o.code === req.params.code);
    if (!order) return fail(404, 'Order not found', { success: 'notfound' });
    const theirs = notYours(user, order.user_id);
    if (theirs) return theirs;
    // Only these two statuses can still be cancelled, in any letter case. An order that is already
    // cancelled has the status "cancel", so a second call answers "over".
    const open = ['pending', 'confirmed'].includes(order.delivery_status.toLowerCase());
    // The end of the window is exclusive: an order exactly CANCEL_WINDOW_MS old is too late. This
    // refusal is a 200 with "over", while an unknown code gets a 404 with "notfound".
    if (!open || Date.now() - order.created_at >= CANCEL_WINDOW_MS) return ok({ success: 'over' });
    // The order stays in the list with a new status, so its code can still be found.
    order.delivery_status = 'cancel';
    return ok({ success: 'success' });
  }),

  route('POST', `${V2}/getorderreturndata`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['uid']);
    if (bad) return bad;
    const uid = ownUserId(user, body.uid);
    if (isReply(uid)) return uid;
    return ok({
      success: true,
      ReturnOrder: [
        ...returnedOrders(ctx.state, uid).map(orderRecord),
        ...appendedRecords(ctx.state, 'ReturnOrder', uid),
      ],
    });
  }),

  route('POST', `${V2}/updateordereeturn`, (req, ctx) => {
    const user = signedIn(req, ctx);
    if (isReply(user)) return user;
    const body = jsonBody(req);
    if (isReply(body)) return body;
    const bad = missing(body, ['code', 'value', 'odid'], { success: 'fail' });
    if (bad) return bad;
    const order = ctx.state.orders.find((o) => o.code === text(body.code));
    if (!order) return fail(404, 'Order not found', { success: 'fail' });
    const theirs = notYours(user, order.user_id);
    if (theirs) return theirs;
    // odid is the order_id of a single line, as given out by order/store. An invalid id becomes
    // null, matches no line and ends in the 404 below.
    const odid = wholeId(body.odid);
    const l = order.lines.find((x) => x.order_id === odid);
    if (!l) return fail(404, 'This line is not part of the order', { success: 'fail' });
    // The payment type is tested before the delivery status, so a cash order gets this message
    // whether or not it has arrived.
    if (order.payment_type === 'Cash')
      return fail(422, 'Sorry Return Not Available On COD.', { success: 'fail' });
    if (order.delivery_status.toLowerCase() !== 'delivered')
      return fail(422, 'Only delivered orders can be returned', { success: 'fail' });
    // returnques is null until a return is filed, so it doubles as the mark that allows one return
    // per line. Other lines of the same order can still be returned.
    if (l.returnques !== null)
      return fail(422, 'A return is already filed for this line', { success: 'fail' });
    // Storing the text here is what makes the check above refuse a second request for this line.
    l.returnques = text(body.value);
    l.returnstatus = 'Return Pick Up';
    return ok({ success: 'success', message: 'Your return request has been filed' });
  }),
];
