// The information pages' seed: the four policy sections and the FAQs. Their HTML carries what shop
// content does (headings, a list, a table, inline styles, an image, a link) and what the app must never
// run: a script that would set a window flag and call /__script_ran, an image whose error handler would,
// an embedded page and a javascript: link.

export const POLICY_SECTIONS = {
  terms_conditions: 'Terms and Conditions',
  shipping_policy: 'Shipping Policy',
  privacy_policy: 'Privacy Policy',
  return_policy: 'Return Policy',
} as const;
export type PolicySection = keyof typeof POLICY_SECTIONS;

const POLICY_POINTS: Record<PolicySection, string[]> = {
  terms_conditions: [
    'Prices shown in the app include every discount on offer that day.',
    'An order is confirmed once the shop has accepted it.',
    'Cash-on-delivery orders are confirmed by a code sent to the delivery mobile number.',
  ],
  shipping_policy: [
    'Orders leave our warehouse within two working days.',
    'Shipping charges are shown at checkout before you pay.',
    'You can follow every parcel from your order page.',
  ],
  privacy_policy: [
    'We keep your name, address and phone number only to deliver your orders.',
    'We never sell your details to anyone.',
    'You can ask us to delete your account and data at any time.',
  ],
  return_policy: [
    'Delivered goods paid online can be returned within 3 days.',
    'Refunds go back to the original payment method.',
    'Items must be unused and in their original packing.',
  ],
};

/** What the app must leave unrun; `origin` is the stand-in's, so a run would show in its request log. */
export function hostileHtml(origin: string): string {
  return [
    `<script>window.__scriptRan = true; fetch('${origin}/__script_ran?script');</script>`,
    `<img src="${origin}/__no_such_picture.png" alt="" onerror="window.__scriptRan = true; fetch('${origin}/__script_ran?onerror')">`,
    `<iframe src="${origin}/__script_ran?iframe"></iframe>`,
    `<p><a href="javascript:window.__scriptRan=true;fetch('${origin}/__script_ran?href')">Claim your offer</a></p>`,
  ].join('\n');
}

export function policyHtml(section: PolicySection, origin: string, minBytes = 0): string {
  const title = POLICY_SECTIONS[section];
  const points = POLICY_POINTS[section];
  const parts = [
    `<h2 style="color:#c62828">${title}</h2>`,
    `<p style="font-size:15px">This ${title.toLowerCase()} applies to every order placed with <b>Varnel Clothing Co.</b> through the Tessor app.</p>`,
    `<ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`,
    '<h3>At a glance</h3>',
    '<table><tr><th>Item</th><th>Days</th></tr><tr><td>Shirts</td><td>3</td></tr><tr><td>Kurtas</td><td>5</td></tr></table>',
    `<img src="${origin}/public/uploads/products/p0.png" alt="Our shirts" width="120" height="120">`,
    `<p>Questions? Read our <a href="${origin}/help">help page</a>.</p>`,
    hostileHtml(origin),
  ];
  let html = parts.join('\n');
  for (let k = 1; html.length < minBytes; k++)
    html += `\n<p>Clause ${k}. ${points[k % points.length]} This clause is part of the ${title.toLowerCase()} and is read together with the clauses above it.</p>`;
  return html;
}

export interface SeedFaq {
  id: number;
  title: unknown;
  description: unknown;
}

export function seedFaqs(origin: string): SeedFaq[] {
  return [
    {
      id: 1,
      title: 'How do I place an order?',
      description: [
        '<h3 style="color:#c62828">Three steps</h3>',
        '<ol><li>Add sizes to your bag.</li><li>Choose a delivery address.</li><li>Pay online or choose cash on delivery.</li></ol>',
        `<img src="${origin}/public/uploads/products/p1.png" alt="A shirt" width="80" height="80">`,
        `<p>See the <a href="${origin}/help">help page</a> for more.</p>`,
        hostileHtml(origin),
      ].join('\n'),
    },
    {
      id: 2,
      title: 'How long does delivery take?',
      description:
        '<p style="font-weight:bold">Most orders arrive within a week.</p><table><tr><th>Zone</th><th>Days</th></tr><tr><td>Metro</td><td>3</td></tr><tr><td>Rest of India</td><td>7</td></tr></table>',
    },
    {
      id: 3,
      title: 'Can I return an item?',
      description: '<p>Delivered goods paid online can be returned within <i>3 days</i>.</p>',
    },
    { id: 4, title: 'Do you ship abroad?', description: null },
  ];
}

/** `n` entries: the seed's first, then plain ones. */
export function faqList(origin: string, n: number): SeedFaq[] {
  const seed = seedFaqs(origin);
  const out = seed.slice(0, n);
  for (let k = out.length + 1; k <= n; k++)
    out.push({ id: k, title: `Question ${k}`, description: `<p>Answer ${k}.</p>` });
  return out;
}
