'use strict';
// Product categories and products of each CRM company, from a fixed seed. Products come as the
// server sends them: terms and thresholds as texts ("1e5" among them), units and currencies
// missing or null, some products off sale ("下架"). The attachment field "crm_epclrw" of a product
// lists files whose addresses lie under the stand-in ("/files/...").
const { seededRandom } = require('./random');
const { dateTime } = require('./customers');

/**
 * The two id ranges must stay apart: 500 products from 60001 end at 60500, and 40 from 65001 end
 * at 65040. Raising a count past the next firstId would give two companies the same product ids.
 */
const PLANS = {
  kv001: { seed: 5102001, products: 500, firstId: 60001 },
  kv002: { seed: 5102002, products: 40, firstId: 65001 },
};

// [id, name, children]
const TREE = [
  [
    11,
    '固收类',
    [
      [111, '短债'],
      [112, '中长债'],
    ],
  ],
  [
    12,
    '权益类',
    [
      [121, '指数增强'],
      [122, '主动管理'],
    ],
  ],
  [13, '混合类', []],
  [14, '现金管理', [[141, '货币基金']]],
  [
    15,
    '私募股权',
    [
      [151, '成长期'],
      [152, '并购'],
    ],
  ],
  [16, '海外配置', []],
];

const WORDS = ['稳健', '鑫享', '优选', '睿远', '安心', '恒盈', '卓越', '汇智', '长青', '丰泽'];
const KINDS = ['增利', '固收', '成长', '配置', '理财', '精选', '优享'];
/**
 * In this list and the next two, null and undefined differ on purpose where seedProduct tests for
 * undefined: null is stored as a value, undefined leaves the key off the product. Repeating an
 * entry raises its odds, so "人民币" comes up in 2 of 7 picks.
 */
const ASSETS = ['国债', '企业债', '沪深300', '货币市场工具', '股权', '美元债', null];
const UNITS = ['个月', '天', '年', null, undefined];
const CURRENCIES = ['人民币', '人民币', '美元', '港币', '', null, undefined];

/**
 * The order matters: a product with n files gets the first n rows, so the broken PDF shows up just
 * on products with all six.
 */
const FILES = [
  ['产品说明书.pdf', 'pdf', '/files/sample.pdf', '1.2 MB'],
  ['产品海报.png', 'png', '/files/sample.png', '356 KB'],
  // The file is WebM, which every browser here plays; the server names videos "mp4".
  ['路演视频.mp4', 'mp4', '/files/sample.webm', '2.4 MB'],
  ['路演视频.webm', 'webm', '/files/sample.webm', '2.4 MB'],
  ['风险揭示书.PDF', 'PDF', '/files/sample.pdf', '88 KB'],
  ['损坏的说明书.pdf', 'pdf', '/files/broken.pdf', '12 KB'],
];

function categoryNode(id, name, pid, level, children) {
  return {
    category_id: id,
    name,
    pid,
    level,
    label: name,
    structure_id: '',
    // The server leaves "children" out of a leaf.
    ...(children.length ? { children } : {}),
  };
}

/**
 * Builds new nodes on each call, so the companies do not share one tree. Top categories get pid 0
 * and level 1, their children the parent's id and level 2: 111 comes out with pid 11.
 */
function categoryTree() {
  return TREE.map(([id, name, children]) =>
    categoryNode(
      id,
      name,
      0,
      1,
      children.map(([childId, childName]) => categoryNode(childId, childName, id, 2, [])),
    ),
  );
}

/**
 * One roll picks the form: 5% null, 5% "1e5", 3% empty text, and the remaining 87% a plain number
 * text, such as 30 * 10000 as "300000". That last case draws a second number from the generator.
 */
function threshold(random) {
  const roll = random.next();
  if (roll < 0.05) return null;
  if (roll < 0.1) return '1e5';
  if (roll < 0.13) return '';
  return String(random.pick([1, 5, 10, 30, 100, 300]) * 10000);
}

/**
 * The order and number of random draws are part of the data: adding, removing or moving one shifts
 * the values of the fields after it and of the products that follow.
 */
function seedProduct(random, id, index) {
  const [topId, , children] = TREE[index % TREE.length];
  // A top category without children, such as 13, short-circuits before the chance is drawn and
  // keeps the product itself. With children, about 40% of products still sit directly on the top
  // category.
  const category = children.length && random.chance(0.6) ? random.pick(children)[0] : topId;
  const product = {
    product_id: id,
    name: `${random.pick(WORDS)}${random.pick(KINDS)}${index % 50 === 0 ? '' : `${(index % 9) + 1}号`}`,
    category_id: category,
    top_category_id: topId,
    status: random.chance(0.1) ? '下架' : '上架',
    crm_vsljdb: random.chance(0.05) ? null : String(random.pick([3, 6, 12, 24, 36, 90, 180])),
    crm_mchpsc: random.pick(ASSETS),
    crm_jlnmcy: threshold(random),
    create_time: dateTime(Date.UTC(2024, 0, 1) / 1000 + random.int(0, 700) * 86400),
  };
  const unit = random.pick(UNITS);
  if (unit !== undefined) product.crm_gzxmhk = unit;
  const currency = random.pick(CURRENCIES);
  if (currency !== undefined) product.crm_kmnvvl = currency;
  // fileCount must not exceed FILES.length, because productFields uses it to index FILES. It stays
  // on the stored product and is not part of productRecord.
  product.fileCount = random.chance(0.2) ? 0 : random.int(1, FILES.length);
  return product;
}

/**
 * One generator runs through the whole company, so a product depends on those before it, and the
 * same plan gives the same list each time. An unknown code gives an empty list.
 */
function seedCompany(code) {
  const plan = PLANS[code];
  if (!plan) return [];
  const random = seededRandom(plan.seed);
  const products = new Array(plan.products);
  for (let i = 0; i < plan.products; i++) products[i] = seedProduct(random, plan.firstId + i, i);
  return products;
}

/** fills `state.crm[code].products` and `.productCategories` for every seeded company */
function seedProducts(state) {
  state.crm ??= {};
  for (const code of Object.keys(PLANS)) {
    // Keeps whatever else is already stored under the company; just the two product keys are
    // replaced.
    state.crm[code] ??= {};
    state.crm[code].products = seedCompany(code);
    state.crm[code].productCategories = categoryTree();
  }
}

/** the ids of `id` and every category below it */
function categoryWithDescendants(tree, id) {
  const found = new Set();
  const walk = (nodes, inside) => {
    for (const node of nodes) {
      // Once the wanted node is met, the flag passes down to its whole subtree but not to its
      // siblings: 11 gives {11, 111, 112}, 111 gives {111}, and an id not in the tree an empty
      // set.
      const here = inside || node.category_id === id;
      if (here) found.add(node.category_id);
      walk(node.children ?? [], here);
    }
  };
  walk(tree, false);
  return found;
}

/** one product as the list and the detail send it */
function productRecord(stored) {
  const record = {
    product_id: stored.product_id,
    name: stored.name,
    category_id: stored.category_id,
    status: stored.status,
    crm_vsljdb: stored.crm_vsljdb,
    crm_mchpsc: stored.crm_mchpsc,
    crm_jlnmcy: stored.crm_jlnmcy,
    create_time: stored.create_time,
  };
  // Tests for the key rather than the value, so a unit stored as null is sent as null and a
  // missing one stays missing.
  if ('crm_gzxmhk' in stored) record.crm_gzxmhk = stored.crm_gzxmhk;
  if ('crm_kmnvvl' in stored) record.crm_kmnvvl = stored.crm_kmnvvl;
  return record;
}

function fileEntry(stored, index, origin) {
  const [name, ext, filePath, size] = FILES[index];
  // Ids stay unique while a product has at most ten files: product 60001 with index 2 gives
  // 600012. The saved name takes the extension in lower case, while "ext" goes out as listed, so
  // index 4 gives "60001_4.pdf" beside "PDF".
  return {
    file_id: stored.product_id * 10 + index,
    types: 'crm_product',
    name,
    save_name: `${stored.product_id}_${index}.${ext.toLowerCase()}`,
    size,
    create_user_id: 2001,
    create_time: stored.create_time,
    file_path: `${origin}${filePath}`,
    file_path_thumb: ext.toLowerCase() === 'png' ? `${origin}${filePath}` : '',
    create_user_id_info: {
      id: 2001,
      username: '13900002001',
      img: '',
      thumb_img: '',
      realname: '产品管理员',
      parent_id: 0,
      structure_name: '产品部',
      structure_id: 305,
    },
    createName: '产品管理员',
    ext,
    readOnly: 0,
  };
}

function field(fieldId, key, name, formType, value) {
  return {
    fieldId,
    field: key,
    types: 'crm_product',
    name,
    maxNumRestrict: '',
    minNumRestrict: '',
    formType,
    defaultValue: '',
    maxLength: 0,
    isUnique: 0,
    isNull: 0,
    inputTips: '',
    setting: [],
    isHidden: 0,
    orderId: fieldId,
    operating: 0,
    createTime: 1704067200,
    updateTime: 1704067200,
    formPosition: '',
    precisions: 0,
    options: '',
    stylePercent: 100,
    formAssistId: 0,
    remark: '',
    writeStatus: 1,
    value,
    optionsData: null,
  };
}

/** the product's server-defined fields with its values; "crm_epclrw" holds its files */
function productFields(stored, origin) {
  const files = [];
  for (let i = 0; i < stored.fileCount; i++) files.push(fileEntry(stored, i, origin));
  // The category goes out as a one-element list. Unlike productRecord, a missing unit or currency
  // becomes null here, so the field is present either way; an empty currency text stays empty.
  return [
    field(1, 'name', '产品名称', 'text', stored.name),
    field(2, 'category_id', '产品类别', 'category', [stored.category_id]),
    field(3, 'status', '产品状态', 'select', stored.status),
    field(4, 'crm_vsljdb', '产品期限', 'number', stored.crm_vsljdb),
    field(5, 'crm_gzxmhk', '期限单位', 'select', stored.crm_gzxmhk ?? null),
    field(6, 'crm_mchpsc', '交易标的', 'text', stored.crm_mchpsc),
    field(7, 'crm_jlnmcy', '账户门槛', 'floatnumber', stored.crm_jlnmcy),
    field(8, 'crm_kmnvvl', '门槛币种', 'select', stored.crm_kmnvvl ?? null),
    field(9, 'crm_epclrw', '附件', 'file', files),
  ];
}

module.exports = {
  seedProducts,
  categoryWithDescendants,
  productRecord,
  productFields,
};
