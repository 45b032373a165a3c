// The first layout of the database, with which every file began (migration 1); later changes are the migrations
// that follow it. Money amounts are REAL dollars; pictures are paths below the server's images folder;
// clock times are 'HH:MM' (24-hour, '24:00' closes at midnight) in the store's time zone.
export const firstLayout = `
CREATE TABLE IF NOT EXISTS store_categories (
  id       INTEGER PRIMARY KEY,
  name     TEXT NOT NULL UNIQUE,
  picture  TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS cuisines (
  id       INTEGER PRIMARY KEY,
  name     TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS stores (
  id                    INTEGER PRIMARY KEY,
  category_id           INTEGER NOT NULL REFERENCES store_categories(id),
  name                  TEXT NOT NULL,
  logo                  TEXT NOT NULL,
  banner_picture        TEXT,
  banner_color          TEXT NOT NULL,
  street_address        TEXT NOT NULL,
  city                  TEXT NOT NULL,
  state                 TEXT NOT NULL,
  zip                   TEXT NOT NULL,
  latitude              REAL NOT NULL,
  longitude             REAL NOT NULL,
  delivery_radius_miles REAL NOT NULL CHECK (delivery_radius_miles > 0),
  time_zone             TEXT NOT NULL,
  min_order_amount      REAL NOT NULL CHECK (min_order_amount >= 0),
  delivery_charge       REAL NOT NULL CHECK (delivery_charge >= 0),
  service_charge        REAL NOT NULL CHECK (service_charge >= 0),
  estimated_minutes     INTEGER NOT NULL CHECK (estimated_minutes > 0),
  has_coupon            INTEGER NOT NULL CHECK (has_coupon IN (0, 1))
);

CREATE TABLE IF NOT EXISTS store_cuisines (
  store_id   INTEGER NOT NULL REFERENCES stores(id),
  cuisine_id INTEGER NOT NULL REFERENCES cuisines(id),
  PRIMARY KEY (store_id, cuisine_id)
) WITHOUT ROWID;

-- One opening interval per weekday (0 = Sunday); a weekday without a row is closed all day.
CREATE TABLE IF NOT EXISTS opening_hours (
  store_id  INTEGER NOT NULL REFERENCES stores(id),
  weekday   INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
  opens_at  TEXT NOT NULL,
  closes_at TEXT NOT NULL CHECK (opens_at < closes_at),
  PRIMARY KEY (store_id, weekday)
) WITHOUT ROWID;

-- The delivery windows shown on the store card, as display texts.
CREATE TABLE IF NOT EXISTS delivery_windows (
  store_id  INTEGER NOT NULL REFERENCES stores(id),
  position  INTEGER NOT NULL CHECK (position BETWEEN 1 AND 3),
  starts_at TEXT NOT NULL,
  ends_at   TEXT NOT NULL,
  PRIMARY KEY (store_id, position)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS menu_categories (
  id       INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES stores(id),
  name     TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (store_id, name)
);

-- A 'fixed' item has its own price and offer; a 'size' item is priced by its sizes.
CREATE TABLE IF NOT EXISTS menu_items (
  id          INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES menu_categories(id),
  name        TEXT NOT NULL,
  picture     TEXT NOT NULL,
  size_option TEXT NOT NULL CHECK (size_option IN ('fixed', 'size')),
  price       REAL CHECK (price >= 0),
  offer       REAL CHECK (offer BETWEEN 0 AND 100),
  description TEXT NOT NULL DEFAULT '',
  features    TEXT NOT NULL DEFAULT '',
  packaging   TEXT NOT NULL DEFAULT '',
  position    INTEGER NOT NULL,
  CHECK (size_option = 'size' OR (price IS NOT NULL AND offer IS NOT NULL))
);

CREATE TABLE IF NOT EXISTS menu_item_sizes (
  id       INTEGER PRIMARY KEY,
  item_id  INTEGER NOT NULL REFERENCES menu_items(id),
  name     TEXT NOT NULL,
  price    REAL NOT NULL CHECK (price >= 0),
  offer    REAL NOT NULL DEFAULT 0 CHECK (offer BETWEEN 0 AND 100),
  position INTEGER NOT NULL
);

-- kind 'per': amount is a percentage of the item total; 'fix': amount is dollars off.
-- A coupon without store_id is valid in every store; expires_on is the last valid day.
CREATE TABLE IF NOT EXISTS coupons (
  id         INTEGER PRIMARY KEY,
  code       TEXT NOT NULL UNIQUE COLLATE NOCASE,
  kind       TEXT NOT NULL CHECK (kind IN ('per', 'fix')),
  amount     REAL NOT NULL CHECK (amount > 0 AND (kind = 'fix' OR amount <= 100)),
  store_id   INTEGER REFERENCES stores(id),
  expires_on TEXT
);

CREATE TABLE IF NOT EXISTS customers (
  id            INTEGER PRIMARY KEY,
  first_name    TEXT NOT NULL,
  last_name     TEXT NOT NULL,
  email         TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone         TEXT NOT NULL,
  address_line  TEXT NOT NULL,
  zip           TEXT NOT NULL,
  city          TEXT NOT NULL,
  state         TEXT NOT NULL,
  picture       TEXT NOT NULL DEFAULT '', -- the name of an uploaded picture; '' for none
  password_salt TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  created_at    TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS favourite_stores (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  store_id    INTEGER NOT NULL REFERENCES stores(id),
  PRIMARY KEY (customer_id, store_id)
) WITHOUT ROWID;

-- A push registration; customer_id is whoever registered the device last.
CREATE TABLE IF NOT EXISTS devices (
  device_id     TEXT PRIMARY KEY,
  device_type   TEXT NOT NULL CHECK (device_type IN ('Android', 'iOS')),
  customer_id   INTEGER REFERENCES customers(id),
  registered_at TEXT NOT NULL
);

-- An order keeps the contact details and amounts as they were when it was placed.
CREATE TABLE IF NOT EXISTS orders (
  id               INTEGER PRIMARY KEY,
  order_number     TEXT NOT NULL UNIQUE,
  customer_id      INTEGER NOT NULL REFERENCES customers(id),
  store_id         INTEGER NOT NULL REFERENCES stores(id),
  placed_at        TEXT NOT NULL,
  status           TEXT NOT NULL CHECK (status IN ('Pending', 'Accepted', 'On the way', 'Delivered', 'Cancelled')),
  payment_type     TEXT NOT NULL CHECK (payment_type IN ('cod', 'stripe')),
  order_type       TEXT NOT NULL CHECK (order_type IN ('delivery', 'pickup')),
  first_name       TEXT NOT NULL,
  last_name        TEXT NOT NULL,
  phone            TEXT NOT NULL,
  email            TEXT NOT NULL,
  address_line     TEXT NOT NULL,
  zip              TEXT NOT NULL,
  city             TEXT NOT NULL,
  state            TEXT NOT NULL,
  instructions     TEXT NOT NULL DEFAULT '',
  coupon_code      TEXT NOT NULL DEFAULT '',
  item_total       REAL NOT NULL,
  service_charge   REAL NOT NULL,
  subtotal         REAL NOT NULL,
  delivery_charge  REAL NOT NULL,
  tip              REAL NOT NULL,
  discount         REAL NOT NULL,
  total            REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS order_lines (
  id           INTEGER PRIMARY KEY,
  order_id     INTEGER NOT NULL REFERENCES orders(id),
  menu_item_id INTEGER NOT NULL REFERENCES menu_items(id),
  size_id      INTEGER REFERENCES menu_item_sizes(id),
  name         TEXT NOT NULL,
  size_name    TEXT NOT NULL DEFAULT '',
  picture      TEXT NOT NULL,
  unit_price   REAL NOT NULL,
  quantity     INTEGER NOT NULL CHECK (quantity > 0),
  line_total   REAL NOT NULL,
  instruction  TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS store_reviews (
  order_id    INTEGER PRIMARY KEY REFERENCES orders(id),
  store_id    INTEGER NOT NULL REFERENCES stores(id),
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  rating      INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment     TEXT NOT NULL,
  created_at  TEXT NOT NULL
);

-- The cart each order was placed from, so that the same cart sent again is known as ordered.
CREATE TABLE IF NOT EXISTS placed_carts (
  token_hash TEXT PRIMARY KEY,
  order_id   INTEGER NOT NULL REFERENCES orders(id)
) WITHOUT ROWID;

-- A single-use card payment token: only its digest is kept, and nothing of the card. used_at marks a spent token.
CREATE TABLE IF NOT EXISTS card_tokens (
  token_hash TEXT PRIMARY KEY,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at    TEXT
) WITHOUT ROWID;

-- A signed-in customer's session; only the SHA-256 digest (hex) of the bearer token is kept.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash  TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  created_at  TEXT NOT NULL,
  expires_at  TEXT NOT NULL
) WITHOUT ROWID;

-- A password reset link; like sessions, only the token's digest is kept. used_at marks a spent link.
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash  TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  created_at  TEXT NOT NULL,
  expires_at  TEXT NOT NULL,
  used_at     TEXT
) WITHOUT ROWID;

-- Attempts at a guarded endpoint in the current window, by name space and key (a client address, an e-mail
-- address); window_ends is in milliseconds since 1970.
CREATE TABLE IF NOT EXISTS attempt_counts (
  name        TEXT PRIMARY KEY,
  attempts    INTEGER NOT NULL,
  window_ends INTEGER NOT NULL
) WITHOUT ROWID;

-- A cart is named by the token that the app holds; like sessions, only the token's digest is kept.
-- Lines hold no prices: a cart is always priced from the current catalogue.
CREATE TABLE IF NOT EXISTS carts (
  id          INTEGER PRIMARY KEY,
  token_hash  TEXT NOT NULL UNIQUE,
  store_id    INTEGER NOT NULL REFERENCES stores(id),
  customer_id INTEGER REFERENCES customers(id),
  created_at  TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);

-- size_id is the chosen size of a 'size' item and NULL for a 'fixed' one.
CREATE TABLE IF NOT EXISTS cart_lines (
  id           INTEGER PRIMARY KEY,
  cart_id      INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
  menu_item_id INTEGER NOT NULL REFERENCES menu_items(id),
  size_id      INTEGER REFERENCES menu_item_sizes(id),
  quantity     INTEGER NOT NULL CHECK (quantity > 0)
);

-- The id is the one the app asks for: 4 the terms of use, 2 the privacy policy.
CREATE TABLE IF NOT EXISTS content_pages (
  id    INTEGER PRIMARY KEY,
  kind  TEXT NOT NULL UNIQUE CHECK (kind IN ('terms_of_use', 'privacy_policy')),
  title TEXT NOT NULL,
  html  TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS app_versions (
  platform      TEXT PRIMARY KEY CHECK (platform IN ('iOS', 'Android')),
  version_code  INTEGER NOT NULL,
  force_upgrade INTEGER NOT NULL CHECK (force_upgrade IN (0, 1)),
  message       TEXT NOT NULL,
  store_url     TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS stores_by_category ON stores(category_id);
CREATE INDEX IF NOT EXISTS menu_categories_by_store ON menu_categories(store_id, position);
CREATE INDEX IF NOT EXISTS menu_items_by_category ON menu_items(category_id, position);
CREATE INDEX IF NOT EXISTS sizes_by_item ON menu_item_sizes(item_id, position);
CREATE INDEX IF NOT EXISTS orders_by_customer ON orders(customer_id, placed_at);
CREATE INDEX IF NOT EXISTS lines_by_order ON order_lines(order_id);
CREATE INDEX IF NOT EXISTS sessions_by_customer ON sessions(customer_id);
CREATE INDEX IF NOT EXISTS password_resets_by_customer ON password_resets(customer_id);
-- One line per item and size in a cart: adding the same again raises its quantity.
CREATE UNIQUE INDEX IF NOT EXISTS cart_lines_by_item ON cart_lines(cart_id, menu_item_id, IFNULL(size_id, 0));
`;
