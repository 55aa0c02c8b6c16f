// The distributor's frozen goods as the host's product master holds them: a few hundred
// ice creams and frozen foods with the units they are sold in and a price per unit.

export interface SeedProduct {
  /**
   * The line's code and a three-digit position, such as "WPP003". Stored documents name products
   * by it, and linePrice takes the first product whose id matches exactly, so two products must
   * not share one.
   */
  id: string;
  /**
   * Brand, item and variant joined by spaces; pricedLines copies it into a stored document's
   * lines.
   */
  name: string;
  /** The units it is sold in, the default first among them or not. */
  units: string[];
  /**
   * A plain string that nothing checks against the units above. It holds because every row of
   * LINES names a default that is among its own units.
   */
  defaultUnit: string;
  /** Rupiah per unit. */
  prices: Record<string, number>;
}

/**
 * One row of the table below, which seedProducts turns into one product per variant, or two when
 * the line also comes in four-packs. Prices of cartons and pallets are not written here but
 * derived from the pack price.
 */
interface Line {
  /**
   * The start of each product id of the line. It has to differ from the other rows' codes, because
   * the numbering after it starts again at 001 for each row.
   */
  code: string;
  brand: string;
  item: string;
  /**
   * The order carries meaning: the position gives both the id's number and the price step. Putting
   * a new variant in the middle renumbers and reprices those after it, and even one added at the
   * end moves the line's four-packs up by one number.
   */
  variants: string[];
  /** Rupiah per pack. */
  packPrice: number;
  /** Packs in a carton; a carton-only line has no pack price of its own. */
  packsPerCarton: number;
  /**
   * Comma-separated codes that seedProducts splits into the product's units in this order, so CAR
   * comes first even where the default is PAC. The codes are also the keys of the prices, and a
   * new one needs its price worked out there too.
   */
  units: "CAR,PAC" | "CAR,PAC,PLT" | "PAC" | "CAR";
  /**
   * Taken over unchanged by every product of the line, four-packs included. It should be one of
   * the units above, which the type alone does not enforce.
   */
  defaultUnit: "CAR" | "PAC";
}

/**
 * Counts cartons, not packs, whatever a carton holds. WCR001 costs 54000 a pack and 4 x 54000 =
 * 216000 a carton, so its pallet costs 40 x 216000 = 8640000.
 */
const CARTONS_PER_PALLET = 40;

/**
 * The order of the rows is the order of the master. Other seeds refer to the derived ids, for
 * instance the invoices to "WPP003" and "FNG003"; if a code or a variant's position changes, those
 * lines take another product's name and price, or an empty name and a price of 0 when the id is
 * gone.
 */
const LINES: Line[] = [
  { code: "WPP", brand: "Walls", item: "Paddle Pop", variants: ["Rainbow Shaped", "Choco Magma", "Trico", "Banana Boat", "Mango Twister", "Lava Lava"], packPrice: 24000, packsPerCarton: 8, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "WCR", brand: "Walls", item: "Cornetto", variants: ["Classic Chocolate", "Black & White", "Royale Tiramisu", "Oreo", "Red Velvet", "Silverqueen"], packPrice: 54000, packsPerCarton: 4, units: "CAR,PAC,PLT", defaultUnit: "CAR" },
  { code: "WMG", brand: "Walls", item: "Magnum", variants: ["Classic", "Almond", "Truffle", "Mini Classic 6s", "Double Caramel", "Matcha"], packPrice: 78000, packsPerCarton: 4, units: "CAR,PAC,PLT", defaultUnit: "CAR" },
  { code: "WFS", brand: "Walls", item: "Feast", variants: ["Chocolate", "Vanilla", "Durian"], packPrice: 36000, packsPerCarton: 6, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "WSL", brand: "Walls", item: "Selection", variants: ["Cookies & Cream 700ml", "Vanilla 700ml", "Chocolate 700ml", "Neapolitan 1500ml", "Rum Raisin 700ml"], packPrice: 42000, packsPerCarton: 6, units: "PAC", defaultUnit: "PAC" },
  { code: "WVN", brand: "Walls", item: "Viennetta", variants: ["Chocolate 450ml", "Vanilla 450ml", "Mint 450ml"], packPrice: 65000, packsPerCarton: 4, units: "PAC", defaultUnit: "PAC" },
  { code: "AMC", brand: "Aice", item: "Mochi", variants: ["Vanilla 45ml", "Durian 45ml", "Chocolate 45ml", "Strawberry 45ml", "Taro 45ml", "Matcha 45ml"], packPrice: 19000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "ACC", brand: "Aice", item: "Chocolate Crispy", variants: ["60g", "Mini 35g", "Double Choco 70g"], packPrice: 22000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "ASC", brand: "Aice", item: "Sweet Corn", variants: ["Stick 60g", "Cone 110ml"], packPrice: 21000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "AST", brand: "Aice", item: "Stick", variants: ["Semangka", "Mango Slush", "Susu Telur", "Kacang Hijau", "Es Teler", "Nanas"], packPrice: 12000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "ACN", brand: "Aice", item: "Cone", variants: ["Chocolate 110ml", "Vanilla 110ml", "Durian 110ml", "Strawberry 110ml"], packPrice: 28000, packsPerCarton: 8, units: "CAR,PAC,PLT", defaultUnit: "CAR" },
  { code: "AFP", brand: "Aice", item: "Family Pack", variants: ["Vanilla 1,5L", "Chocolate 1,5L", "Neapolitan 1,5L"], packPrice: 38000, packsPerCarton: 4, units: "PAC", defaultUnit: "PAC" },
  { code: "CHH", brand: "Campina", item: "Hula Hula", variants: ["Cokelat", "Vanila", "Stroberi", "Mix Fruit"], packPrice: 16000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CCT", brand: "Campina", item: "Concerto", variants: ["Chocolate 90ml", "Vanilla 90ml", "Tiramisu 90ml", "Red Velvet 90ml"], packPrice: 34000, packsPerCarton: 6, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CBZ", brand: "Campina", item: "Bazooka", variants: ["Bubble Gum", "Cotton Candy", "Blue Lagoon"], packPrice: 18000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CTP", brand: "Campina", item: "Tropicana", variants: ["Mangga", "Jeruk", "Markisa", "Jambu"], packPrice: 15000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CDK", brand: "Campina", item: "Dung Dung", variants: ["Kacang Merah", "Kelapa Muda", "Ketan Hitam", "Alpukat"], packPrice: 17000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CIC", brand: "Campina", item: "Ice Cream Cup", variants: ["Vanila 120ml", "Cokelat 120ml", "Stroberi 120ml", "Durian 120ml"], packPrice: 20000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "CFP", brand: "Campina", item: "Pop Family", variants: ["Vanila 1,5L", "Cokelat 1,5L", "Tutti Frutti 1,5L", "Durian 1,5L"], packPrice: 44000, packsPerCarton: 4, units: "PAC", defaultUnit: "PAC" },
  { code: "GHK", brand: "Glico Wings", item: "Haku", variants: ["Strawberry Milk", "Chocolate Milk", "Vanilla"], packPrice: 26000, packsPerCarton: 8, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "GFY", brand: "Glico Wings", item: "Frozen Yoghurt", variants: ["Strawberry", "Blueberry", "Lychee"], packPrice: 30000, packsPerCarton: 8, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "GPC", brand: "Glico Wings", item: "Pucuk Cone", variants: ["Chocolate", "Vanilla", "Green Tea"], packPrice: 27000, packsPerCarton: 8, units: "CAR,PAC,PLT", defaultUnit: "CAR" },
  { code: "GJY", brand: "Glico Wings", item: "Joy Stick", variants: ["Melon", "Soda", "Grape", "Orange"], packPrice: 11000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "DCL", brand: "Diamond", item: "Classic", variants: ["Vanilla 700ml", "Chocolate 700ml", "Strawberry 700ml", "Cookies & Cream 700ml", "Rum Raisin 700ml"], packPrice: 39000, packsPerCarton: 6, units: "PAC", defaultUnit: "PAC" },
  { code: "DGS", brand: "Diamond", item: "Gold Selection", variants: ["Macadamia 500ml", "Mocha 500ml", "Coconut 500ml"], packPrice: 58000, packsPerCarton: 6, units: "PAC", defaultUnit: "PAC" },
  { code: "DSK", brand: "Diamond", item: "Stik", variants: ["Choco Almond", "Vanilla Crunch", "Durian"], packPrice: 25000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "IEM", brand: "Indoeskrim", item: "Mochi Ice", variants: ["Vanilla", "Matcha", "Mango"], packPrice: 21000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "IEC", brand: "Indoeskrim", item: "Cup", variants: ["Vanilla 100ml", "Coklat 100ml", "Stroberi 100ml"], packPrice: 14000, packsPerCarton: 24, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "JDS", brand: "Joyday", item: "Stick", variants: ["Choco Crunchy", "Red Bean", "Milk Taro", "Strawberry Cheese"], packPrice: 13000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "JDC", brand: "Joyday", item: "Cone", variants: ["Chocolate", "Vanilla", "Matcha"], packPrice: 25000, packsPerCarton: 8, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "FNG", brand: "Fiesta", item: "Chicken Nugget", variants: ["500g", "1kg", "Stikie 500g", "Spicy 500g"], packPrice: 46000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "FKR", brand: "Fiesta", item: "Karage", variants: ["500g", "Spicy 500g"], packPrice: 52000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "FSC", brand: "Fiesta", item: "Sosis Cocktail", variants: ["500g", "Keju 500g"], packPrice: 38000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "SGS", brand: "So Good", item: "Sosis Ayam", variants: ["375g", "Keju 375g", "Bakar 375g"], packPrice: 29000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "SGN", brand: "So Good", item: "Spicy Wing", variants: ["400g", "Original 400g"], packPrice: 54000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "SGK", brand: "So Good", item: "Chicken Katsu", variants: ["400g", "Crispy 400g"], packPrice: 48000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "CHP", brand: "Champ", item: "Nugget", variants: ["Ayam 500g", "Stick 500g", "Dino 500g", "Alphabet 500g"], packPrice: 33000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "BFB", brand: "Bernardi", item: "Bakso Sapi", variants: ["25 pcs", "50 pcs", "Urat 25 pcs"], packPrice: 41000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "BFD", brand: "Bernardi", item: "Dimsum", variants: ["Ayam 12 pcs", "Udang 12 pcs", "Mix 24 pcs"], packPrice: 36000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "KNR", brand: "Kanzler", item: "Singles", variants: ["Original 65g", "Cheese 65g", "Hot & Spicy 65g"], packPrice: 9000, packsPerCarton: 48, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "MNJ", brand: "Minaku", item: "Otak-Otak", variants: ["Ikan 500g", "Ikan Pedas 500g"], packPrice: 27000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "PRK", brand: "Prima", item: "Es Batu Kristal", variants: ["5kg", "10kg"], packPrice: 12000, packsPerCarton: 1, units: "PAC", defaultUnit: "PAC" },
  { code: "WPR", brand: "Walls", item: "Populaire", variants: ["Cokelat", "Stroberi", "Vanila", "Durian", "Kacang Hijau"], packPrice: 15000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "WPD", brand: "Walls", item: "Pelangi", variants: ["Vanila Cokelat Stroberi 700ml", "Durian 700ml"], packPrice: 33000, packsPerCarton: 6, units: "PAC", defaultUnit: "PAC" },
  { code: "AEB", brand: "Aice", item: "Es Buah", variants: ["Kelapa", "Leci", "Melon", "Jambu Biji"], packPrice: 10000, packsPerCarton: 24, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "ASD", brand: "Aice", item: "Sandwich", variants: ["Vanilla Biscuit", "Chocolate Biscuit", "Matcha Biscuit"], packPrice: 23000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CPS", brand: "Campina", item: "Pinokio", variants: ["Cokelat", "Jeruk", "Stroberi", "Melon"], packPrice: 14000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "CCK", brand: "Campina", item: "Cookies Sandwich", variants: ["Vanila", "Cokelat"], packPrice: 24000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "GCB", brand: "Glico Wings", item: "Ice Cream Bar", variants: ["Choco Banana", "Cookies", "Kopi Susu", "Ubi Ungu"], packPrice: 16000, packsPerCarton: 16, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "DMS", brand: "Diamond", item: "Mochi Stick", variants: ["Strawberry", "Mango", "Black Sesame"], packPrice: 24000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "CAR" },
  { code: "FDC", brand: "Fiesta", item: "Chicken Drumstick", variants: ["500g", "Hot 500g", "Crispy 1kg"], packPrice: 55000, packsPerCarton: 12, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "SGB", brand: "So Good", item: "Bakso Ayam", variants: ["200g", "500g", "Pedas 500g"], packPrice: 24000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "KNB", brand: "Kanzler", item: "Bratwurst", variants: ["Original 360g", "Cheese 360g"], packPrice: 42000, packsPerCarton: 20, units: "CAR,PAC", defaultUnit: "PAC" },
  { code: "BFK", brand: "Bernardi", item: "Kentang Goreng", variants: ["Shoestring 1kg", "Crinkle 1kg", "Wedges 1kg"], packPrice: 39000, packsPerCarton: 10, units: "CAR,PAC", defaultUnit: "PAC" },
];

/** A line sold by the pack with at least this many packs a carton also comes as a four-pack. */
const MULTIPACK_FROM = 8;

/** Every product of the master, in the host's order. */
export function seedProducts(): SeedProduct[] {
  // Built anew on every call, with separate unit lists and price tables for each product, so a
  // caller that changes its list affects neither LINES nor the next call's result.
  const products: SeedProduct[] = [];
  // A line's products stay together: first its single packs, then its four-packs, and only then
  // the next row.
  for (const line of LINES) {
    // The four-packs are appended after the singles, so the singles keep the numbers 001 onwards.
    // Paddle Pop, with 6 variants and 8 packs a carton, gives 12 products, WPP007 being the
    // four-pack of WPP001; Cornetto, with 4 packs a carton, stays at 6. The spread makes a new
    // array and leaves the row's own variants as they are.
    const variants = line.packsPerCarton >= MULTIPACK_FROM && line.units.includes("PAC")
      ? [...line.variants, ...line.variants.map((variant) => `${variant} Multipack 4s`)]
      : line.variants;
    // The index runs through singles and four-packs alike. The remainder in the price step brings
    // a four-pack back to its own variant: WPP009 has index 8, 8 % 6 = 2, so it starts from 24000
    // + 2000 = 26000, the same as WPP003.
    variants.forEach((variant, i) => {
      // Later variants of a line cost a little more; a four-pack costs four packs less a tenth.
      const single = line.packPrice + (i % line.variants.length) * 1000;
      // Measured against the row's own variants, not the extended list. For a line without
      // four-packs the index stays below this length, so it is false throughout.
      const multipack = i >= line.variants.length;
      // For WPP007 this is 24000 x 4 x 0.9 = 86400. Single prices are whole thousands, so the
      // result is already a multiple of 100 and the rounding only clears the floating-point
      // remainder; with finer pack prices it would start to change amounts.
      const pack = multipack ? Math.round((single * 4 * 0.9) / 100) * 100 : single;
      // A carton of four-packs holds a quarter as many, rounded down: 8 packs make 2, so WPP007
      // costs 172800 a carton, while 10 packs also make 2 and the odd two are dropped. The lower
      // bound of 1 matters only if MULTIPACK_FROM is set below 4, where a carton could otherwise
      // come out at price 0.
      const carton = pack * (multipack ? Math.max(1, Math.floor(line.packsPerCarton / 4)) : line.packsPerCarton);
      // Split inside the loop so that each product owns its list.
      const units = line.units.split(",");
      // Worked out for all three units whether or not the line is sold in them; the product below
      // keeps only its own. The type lets any string be looked up here, so a unit code without an
      // entry would give undefined rather than a compile error.
      const prices: Record<string, number> = { PAC: pack, CAR: carton, PLT: carton * CARTONS_PER_PALLET };
      // Prices get exactly the keys in units. An unsold unit has to be absent, not 0, because
      // simulatePrices recognises it by the undefined price and adds its note, while linePrice
      // falls back to 0: WSL001 is sold only in PAC, so a line of it in CAR is priced 0.
      products.push({
        id: `${line.code}${String(i + 1).padStart(3, "0")}`,
        name: `${line.brand} ${line.item} ${variant}`,
        units,
        defaultUnit: line.defaultUnit,
        prices: Object.fromEntries(units.map((unit) => [unit, prices[unit]])),
      });
    });
  }
  // Callers may depend on positions as well as ids: invoiceHistoryText takes its groups as slices
  // of five from the list it is given, so sorting the products would change which ones appear
  // there.
  return products;
}
