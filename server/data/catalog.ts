/**
 * The make → model → trim tree, with Arabic names, body types and a typical new price in AED.
 * Ids are assigned in order by `buildCatalog`, so they stay stable while this table keeps its order.
 */
export type Body = 'suv' | 'sedan' | 'hatchback' | 'coupe' | 'pickup' | 'convertible' | 'van' | 'crossover';
/**
 * Set for a whole model, not per trim. Table rows name it only when it differs from petrol, which
 * buildCatalog fills in.
 */
export type Fuel = 'petrol' | 'diesel' | 'hybrid' | 'electric';

/**
 * Read by position, so a new field has to go in the same place here, in every row of the table and
 * in the destructuring inside buildCatalog. The fuel is last because it is optional: Camry's row
 * stops after its trims, while RAV4's goes on with 'hybrid'. Trims are plain strings with no
 * Arabic form.
 */
type ModelRow = [en: string, ar: string, body: Body, newPriceAed: number, trims: string[], fuel?: Fuel];
/**
 * Also read by position. The two leading names have the same type, so the compiler does not notice
 * if English and Arabic are swapped; the slug would then be built from the Arabic text and lose
 * its letters.
 */
type MakeRow = [en: string, ar: string, popularity: number, country: string, models: ModelRow[]];

/**
 * Row order decides the ids, not the ranking: Lexus, with popularity 80, stands before
 * Mercedes-Benz with 90. A tenth Toyota model placed after Supra would take id 110 and push Patrol
 * from 110 to 111, along with each model after it. A fifth Land Cruiser trim would take 5005 and
 * move Camry's LE to 5006, leaving model ids as they are. A new make at the very end shifts
 * nothing.
 */
const MAKES: MakeRow[] = [
  [
    'Toyota',
    'تويوتا',
    100,
    'Japan',
    [
      ['Land Cruiser', 'لاند كروزر', 'suv', 260000, ['GXR', 'VXR', 'EXR', 'GR Sport']],
      ['Camry', 'كامري', 'sedan', 110000, ['LE', 'SE', 'GLE', 'XSE']],
      ['Corolla', 'كورولا', 'sedan', 80000, ['XLI', 'GLI', 'SE']],
      ['Prado', 'برادو', 'suv', 180000, ['TXL', 'VXR', 'GXR']],
      ['Hilux', 'هايلكس', 'pickup', 95000, ['GL', 'GLX', 'SR5', 'Adventure']],
      ['RAV4', 'راف 4', 'suv', 115000, ['EX', 'GX', 'VX', 'Hybrid'], 'hybrid'],
      ['Fortuner', 'فورتشنر', 'suv', 125000, ['EXR', 'GXR', 'VXR']],
      ['Yaris', 'يارس', 'hatchback', 65000, ['E', 'SE', 'Y']],
      ['Supra', 'سوبرا', 'coupe', 240000, ['GR 3.0', 'GR 2.0']],
    ],
  ],
  [
    'Nissan',
    'نيسان',
    95,
    'Japan',
    [
      ['Patrol', 'باترول', 'suv', 250000, ['XE', 'SE', 'LE Platinum', 'Nismo']],
      ['Altima', 'ألتيما', 'sedan', 100000, ['S', 'SV', 'SL', 'SR']],
      ['Sunny', 'صني', 'sedan', 60000, ['S', 'SV', 'SL']],
      ['X-Trail', 'إكس تريل', 'suv', 115000, ['S', 'SV', 'SL']],
      ['Pathfinder', 'باثفايندر', 'suv', 160000, ['S', 'SV', 'SL', 'Platinum']],
      ['Kicks', 'كيكس', 'crossover', 75000, ['S', 'SV', 'SR']],
      ['Navara', 'نافارا', 'pickup', 95000, ['SE', 'LE', 'Pro-4X']],
    ],
  ],
  [
    'Lexus',
    'لكزس',
    80,
    'Japan',
    [
      ['LX', 'إل إكس', 'suv', 480000, ['LX600 Premier', 'LX600 F Sport', 'LX600 VIP']],
      ['ES', 'إي إس', 'sedan', 190000, ['ES250', 'ES350', 'ES300h'], 'hybrid'],
      ['RX', 'آر إكس', 'suv', 260000, ['RX350', 'RX500h F Sport', 'RX450h'], 'hybrid'],
      ['GX', 'جي إكس', 'suv', 330000, ['GX550 Premium', 'GX550 Overtrail']],
      ['IS', 'آي إس', 'sedan', 170000, ['IS300', 'IS350 F Sport']],
      ['NX', 'إن إكس', 'suv', 200000, ['NX350', 'NX350h'], 'hybrid'],
    ],
  ],
  [
    'Mercedes-Benz',
    'مرسيدس بنز',
    90,
    'Germany',
    [
      ['G-Class', 'جي كلاس', 'suv', 750000, ['G 500', 'G 63 AMG']],
      ['S-Class', 'إس كلاس', 'sedan', 520000, ['S 450', 'S 500', 'S 580', 'Maybach S 680']],
      ['E-Class', 'إي كلاس', 'sedan', 280000, ['E 200', 'E 300', 'E 53 AMG']],
      ['C-Class', 'سي كلاس', 'sedan', 200000, ['C 200', 'C 300', 'C 43 AMG']],
      ['GLE', 'جي إل إي', 'suv', 380000, ['GLE 450', 'GLE 53 AMG', 'GLE 63 S AMG']],
      ['GLC', 'جي إل سي', 'suv', 260000, ['GLC 200', 'GLC 300']],
      ['GLS', 'جي إل إس', 'suv', 480000, ['GLS 450', 'GLS 580', 'Maybach GLS 600']],
      ['EQS', 'إي كيو إس', 'sedan', 450000, ['EQS 450+', 'EQS 580'], 'electric'],
    ],
  ],
  [
    'BMW',
    'بي إم دبليو',
    85,
    'Germany',
    [
      ['X5', 'إكس 5', 'suv', 340000, ['xDrive40i', 'M60i', 'X5 M Competition']],
      ['X7', 'إكس 7', 'suv', 450000, ['xDrive40i', 'M60i']],
      ['3 Series', 'الفئة الثالثة', 'sedan', 180000, ['320i', '330i', 'M340i']],
      ['5 Series', 'الفئة الخامسة', 'sedan', 250000, ['520i', '530i', 'M550i']],
      ['7 Series', 'الفئة السابعة', 'sedan', 480000, ['735i', '740i', 'i7 xDrive60'], 'electric'],
      ['X3', 'إكس 3', 'suv', 220000, ['sDrive20i', 'xDrive30i', 'M40i']],
      ['M4', 'إم 4', 'coupe', 380000, ['Competition', 'CSL']],
    ],
  ],
  [
    'Audi',
    'أودي',
    70,
    'Germany',
    [
      ['Q7', 'كيو 7', 'suv', 320000, ['45 TFSI', '55 TFSI', 'SQ7']],
      ['Q8', 'كيو 8', 'suv', 380000, ['55 TFSI', 'RS Q8']],
      ['A6', 'إيه 6', 'sedan', 230000, ['40 TFSI', '45 TFSI', 'S6']],
      ['A4', 'إيه 4', 'sedan', 170000, ['35 TFSI', '40 TFSI', 'S4']],
      ['Q5', 'كيو 5', 'suv', 220000, ['40 TFSI', '45 TFSI', 'SQ5']],
      ['e-tron GT', 'إي ترون جي تي', 'sedan', 480000, ['quattro', 'RS'], 'electric'],
    ],
  ],
  [
    'Ford',
    'فورد',
    75,
    'USA',
    [
      ['F-150', 'إف 150', 'pickup', 190000, ['XLT', 'Lariat', 'Raptor', 'Platinum']],
      ['Explorer', 'إكسبلورر', 'suv', 170000, ['XLT', 'Limited', 'Platinum', 'ST']],
      ['Mustang', 'موستانج', 'coupe', 180000, ['EcoBoost', 'GT', 'Mach 1', 'Dark Horse']],
      ['Edge', 'إيدج', 'suv', 130000, ['SE', 'SEL', 'Titanium', 'ST']],
      ['Expedition', 'إكسبديشن', 'suv', 260000, ['XLT', 'Limited', 'Platinum']],
      ['Bronco', 'برونكو', 'suv', 220000, ['Big Bend', 'Badlands', 'Wildtrak', 'Raptor']],
      ['Ranger', 'رينجر', 'pickup', 110000, ['XL', 'XLT', 'Wildtrak', 'Raptor']],
    ],
  ],
  [
    'Chevrolet',
    'شيفروليه',
    70,
    'USA',
    [
      ['Tahoe', 'تاهو', 'suv', 230000, ['LS', 'LT', 'Z71', 'High Country']],
      ['Silverado', 'سيلفرادو', 'pickup', 180000, ['WT', 'LT', 'Trail Boss', 'High Country']],
      ['Camaro', 'كامارو', 'coupe', 160000, ['LT', 'SS', 'ZL1']],
      ['Malibu', 'ماليبو', 'sedan', 90000, ['LS', 'LT', 'Premier']],
      ['Captiva', 'كابتيفا', 'suv', 80000, ['LS', 'LT', 'Premier']],
      ['Suburban', 'سوبربان', 'suv', 260000, ['LS', 'LT', 'Premier', 'High Country']],
    ],
  ],
  [
    'Hyundai',
    'هيونداي',
    65,
    'South Korea',
    [
      ['Tucson', 'توسان', 'suv', 100000, ['Smart', 'Comfort', 'Premium']],
      ['Elantra', 'إلنترا', 'sedan', 70000, ['Smart', 'Comfort', 'N Line']],
      ['Santa Fe', 'سانتا في', 'suv', 140000, ['Smart', 'Premium', 'Calligraphy']],
      ['Sonata', 'سوناتا', 'sedan', 100000, ['Smart', 'Premium', 'N Line']],
      ['Palisade', 'باليسيد', 'suv', 170000, ['Smart', 'Premium', 'Calligraphy']],
      ['Accent', 'أكسنت', 'sedan', 55000, ['Smart', 'Comfort']],
    ],
  ],
  [
    'Kia',
    'كيا',
    60,
    'South Korea',
    [
      ['Sportage', 'سبورتاج', 'suv', 100000, ['LX', 'EX', 'GT-Line']],
      ['Sorento', 'سورينتو', 'suv', 140000, ['LX', 'EX', 'SX']],
      ['Pegas', 'بيجاس', 'sedan', 50000, ['LX', 'EX']],
      ['K5', 'كيه 5', 'sedan', 95000, ['LX', 'GT-Line', 'GT']],
      ['Telluride', 'تيلورايد', 'suv', 180000, ['EX', 'SX', 'X-Pro']],
      ['Carnival', 'كرنفال', 'van', 150000, ['LX', 'EX', 'SX Limited']],
    ],
  ],
  [
    'Land Rover',
    'لاند روفر',
    78,
    'UK',
    [
      ['Range Rover', 'رينج روفر', 'suv', 650000, ['SE', 'HSE', 'Autobiography', 'SV']],
      ['Range Rover Sport', 'رينج روفر سبورت', 'suv', 420000, ['SE', 'Dynamic HSE', 'SV']],
      ['Defender', 'ديفندر', 'suv', 330000, ['110 S', '110 X-Dynamic', '130 X', 'Octa']],
      ['Range Rover Velar', 'رينج روفر فيلار', 'suv', 300000, ['S', 'Dynamic SE', 'Dynamic HSE']],
      ['Discovery', 'ديسكفري', 'suv', 280000, ['S', 'Dynamic SE', 'Metropolitan']],
    ],
  ],
  [
    'Porsche',
    'بورشه',
    60,
    'Germany',
    [
      ['Cayenne', 'كايين', 'suv', 400000, ['Base', 'S', 'GTS', 'Turbo GT']],
      ['911', '911', 'coupe', 520000, ['Carrera', 'Carrera S', 'Turbo S', 'GT3']],
      ['Macan', 'ماكان', 'suv', 280000, ['Base', 'S', 'GTS']],
      ['Panamera', 'باناميرا', 'sedan', 450000, ['4', '4S', 'Turbo E-Hybrid'], 'hybrid'],
      ['Taycan', 'تايكان', 'sedan', 420000, ['4S', 'Turbo', 'Turbo S'], 'electric'],
    ],
  ],
  [
    'Mitsubishi',
    'ميتسوبيشي',
    55,
    'Japan',
    [
      ['Pajero', 'باجيرو', 'suv', 120000, ['GLS', 'GLS Platinum']],
      ['Outlander', 'آوتلاندر', 'suv', 105000, ['GLX', 'GLS', 'Signature']],
      ['L200', 'إل 200', 'pickup', 85000, ['GL', 'GLX', 'Sportero']],
      ['ASX', 'إيه إس إكس', 'crossover', 75000, ['GLX', 'GLS']],
      ['Attrage', 'أتراج', 'sedan', 45000, ['GLX', 'GLS']],
    ],
  ],
  [
    'Honda',
    'هوندا',
    58,
    'Japan',
    [
      ['Accord', 'أكورد', 'sedan', 110000, ['LX', 'Sport', 'Touring']],
      ['Civic', 'سيفيك', 'sedan', 85000, ['LX', 'Sport', 'RS', 'Type R']],
      ['CR-V', 'سي آر في', 'suv', 120000, ['LX', 'EX', 'Touring']],
      ['Pilot', 'بايلوت', 'suv', 170000, ['EX', 'Touring', 'TrailSport']],
    ],
  ],
  [
    'Mazda',
    'مازدا',
    45,
    'Japan',
    [
      ['CX-5', 'سي إكس 5', 'suv', 100000, ['Core', 'Luxury', 'Signature']],
      ['Mazda6', 'مازدا 6', 'sedan', 95000, ['S', 'Luxury', 'Signature']],
      ['CX-9', 'سي إكس 9', 'suv', 150000, ['GS', 'GT', 'Signature']],
      ['Mazda3', 'مازدا 3', 'hatchback', 75000, ['S', 'Luxury']],
    ],
  ],
  [
    'Volkswagen',
    'فولكس فاجن',
    45,
    'Germany',
    [
      ['Tiguan', 'تيجوان', 'suv', 120000, ['S', 'SE', 'R-Line']],
      ['Touareg', 'طوارق', 'suv', 250000, ['Comfortline', 'Highline', 'R-Line']],
      ['Golf', 'جولف', 'hatchback', 100000, ['GTI', 'R']],
      ['Passat', 'باسات', 'sedan', 95000, ['S', 'SE', 'R-Line']],
      ['Teramont', 'تيرامونت', 'suv', 160000, ['S', 'SE', 'SEL Premium']],
    ],
  ],
  [
    'GMC',
    'جي إم سي',
    62,
    'USA',
    [
      ['Yukon', 'يوكن', 'suv', 260000, ['SLE', 'SLT', 'AT4', 'Denali']],
      ['Sierra', 'سييرا', 'pickup', 200000, ['Elevation', 'SLT', 'AT4', 'Denali']],
      ['Acadia', 'أكاديا', 'suv', 150000, ['SLE', 'SLT', 'AT4', 'Denali']],
      ['Terrain', 'تيرين', 'suv', 110000, ['SLE', 'SLT', 'Denali']],
    ],
  ],
  [
    'Dodge',
    'دودج',
    50,
    'USA',
    [
      ['Charger', 'تشارجر', 'sedan', 150000, ['SXT', 'R/T', 'Scat Pack', 'SRT Hellcat']],
      ['Challenger', 'تشالنجر', 'coupe', 160000, ['SXT', 'R/T', 'Scat Pack', 'SRT Hellcat']],
      ['Durango', 'دورانجو', 'suv', 170000, ['SXT', 'GT', 'R/T', 'SRT']],
      ['Ram 1500', 'رام 1500', 'pickup', 190000, ['Big Horn', 'Laramie', 'Rebel', 'TRX']],
    ],
  ],
  [
    'Jeep',
    'جيب',
    55,
    'USA',
    [
      ['Wrangler', 'رانجلر', 'suv', 190000, ['Sport', 'Sahara', 'Rubicon', 'Rubicon 392']],
      ['Grand Cherokee', 'جراند شيروكي', 'suv', 210000, ['Laredo', 'Limited', 'Overland', 'Summit']],
      ['Compass', 'كومباس', 'suv', 100000, ['Sport', 'Longitude', 'Limited']],
      ['Gladiator', 'جلادياتور', 'pickup', 200000, ['Sport', 'Overland', 'Rubicon', 'Mojave']],
    ],
  ],
  [
    'Infiniti',
    'إنفينيتي',
    40,
    'Japan',
    [
      ['QX80', 'كيو إكس 80', 'suv', 320000, ['Luxe', 'Premium Select', 'Sensory']],
      ['QX60', 'كيو إكس 60', 'suv', 200000, ['Pure', 'Luxe', 'Autograph']],
      ['Q50', 'كيو 50', 'sedan', 150000, ['Luxe', 'Sensory', 'Red Sport 400']],
      ['QX50', 'كيو إكس 50', 'suv', 160000, ['Pure', 'Luxe', 'Autograph']],
    ],
  ],
  [
    'Cadillac',
    'كاديلاك',
    40,
    'USA',
    [
      ['Escalade', 'إسكاليد', 'suv', 400000, ['Luxury', 'Premium Luxury', 'Sport Platinum', 'V']],
      ['CT5', 'سي تي 5', 'sedan', 160000, ['Luxury', 'Premium Luxury', 'V-Series', 'Blackwing']],
      ['XT6', 'إكس تي 6', 'suv', 210000, ['Luxury', 'Premium Luxury', 'Sport']],
      ['XT4', 'إكس تي 4', 'crossover', 140000, ['Luxury', 'Premium Luxury', 'Sport']],
    ],
  ],
  [
    'Bentley',
    'بنتلي',
    35,
    'UK',
    [
      ['Bentayga', 'بينتايجا', 'suv', 950000, ['V8', 'S', 'Azure', 'Speed']],
      ['Continental GT', 'كونتيننتال جي تي', 'coupe', 1000000, ['V8', 'Azure', 'Speed', 'Mulliner']],
      ['Flying Spur', 'فلاينج سبير', 'sedan', 1050000, ['V8', 'Azure', 'Speed']],
    ],
  ],
  [
    'Rolls-Royce',
    'رولز رويس',
    38,
    'UK',
    [
      ['Cullinan', 'كولينان', 'suv', 1600000, ['Standard', 'Black Badge']],
      ['Ghost', 'جوست', 'sedan', 1400000, ['Standard', 'Extended', 'Black Badge']],
      ['Phantom', 'فانتوم', 'sedan', 2000000, ['Standard', 'Extended Wheelbase']],
      ['Spectre', 'سبكتر', 'coupe', 2100000, ['Standard'], 'electric'],
    ],
  ],
  [
    'Ferrari',
    'فيراري',
    36,
    'Italy',
    [
      ['Roma', 'روما', 'coupe', 950000, ['Coupe', 'Spider']],
      ['296 GTB', '296 جي تي بي', 'coupe', 1200000, ['GTB', 'GTS', 'Assetto Fiorano']],
      ['SF90 Stradale', 'إس إف 90 سترادالي', 'coupe', 2000000, ['Stradale', 'Spider', 'XX']],
      ['Purosangue', 'بوروسانغوي', 'suv', 1700000, ['V12']],
      ['F8 Tributo', 'إف 8 تريبيوتو', 'coupe', 1150000, ['Tributo', 'Spider']],
    ],
  ],
  [
    'Lamborghini',
    'لامبورغيني',
    36,
    'Italy',
    [
      ['Urus', 'أوروس', 'suv', 1100000, ['Base', 'S', 'Performante', 'SE']],
      ['Huracan', 'هوراكان', 'coupe', 1050000, ['EVO', 'Tecnica', 'STO', 'Sterrato']],
      ['Revuelto', 'ريفويلتو', 'coupe', 2300000, ['Base']],
    ],
  ],
  [
    'Tesla',
    'تسلا',
    42,
    'USA',
    [
      ['Model 3', 'موديل 3', 'sedan', 160000, ['Rear-Wheel Drive', 'Long Range', 'Performance'], 'electric'],
      ['Model Y', 'موديل واي', 'suv', 190000, ['Rear-Wheel Drive', 'Long Range', 'Performance'], 'electric'],
      ['Model S', 'موديل إس', 'sedan', 340000, ['Dual Motor', 'Plaid'], 'electric'],
      ['Model X', 'موديل إكس', 'suv', 380000, ['Dual Motor', 'Plaid'], 'electric'],
      ['Cybertruck', 'سايبرترك', 'pickup', 420000, ['All-Wheel Drive', 'Cyberbeast'], 'electric'],
    ],
  ],
  [
    'MG',
    'إم جي',
    35,
    'China',
    [
      ['ZS', 'زد إس', 'crossover', 65000, ['STD', 'COM', 'LUX']],
      ['MG5', 'إم جي 5', 'sedan', 55000, ['STD', 'COM', 'LUX']],
      ['RX8', 'آر إكس 8', 'suv', 105000, ['STD', 'LUX']],
    ],
  ],
  [
    'Genesis',
    'جينيسيس',
    30,
    'South Korea',
    [
      ['G80', 'جي 80', 'sedan', 220000, ['2.5T Advanced', '3.5T Sport', '3.5T Prestige']],
      ['GV80', 'جي في 80', 'suv', 280000, ['2.5T Advanced', '3.5T Sport Prestige']],
      ['GV70', 'جي في 70', 'suv', 200000, ['2.5T Advanced', '3.5T Sport']],
    ],
  ],
  [
    'Maserati',
    'مازيراتي',
    28,
    'Italy',
    [
      ['Levante', 'ليفانتي', 'suv', 380000, ['GT', 'Modena', 'Trofeo']],
      ['Ghibli', 'جيبلي', 'sedan', 320000, ['GT', 'Modena', 'Trofeo']],
      ['MC20', 'إم سي 20', 'coupe', 950000, ['Coupe', 'Cielo']],
    ],
  ],
  [
    'Aston Martin',
    'أستون مارتن',
    27,
    'UK',
    [
      ['DBX', 'دي بي إكس', 'suv', 900000, ['DBX', 'DBX707']],
      ['Vantage', 'فانتاج', 'coupe', 700000, ['Coupe', 'Roadster']],
      ['DB12', 'دي بي 12', 'coupe', 1000000, ['Coupe', 'Volante']],
    ],
  ],
];

/** Makes whose trims are stored as models (the old taxonomy); every other make nests trims under models. */
const OLD_TAXONOMY = new Set(['Bentley', 'Rolls-Royce']);

/**
 * The leaf of the tree. It has no link to its model, so code that starts from a trim has to keep
 * track of the model it came through.
 */
export interface TrimNode {
  /**
   * Counted across the whole catalog and not per model, so it identifies a trim by itself. Land
   * Cruiser's four trims are 5001 to 5004 and Camry's begin at 5005.
   */
  id: number;
  en: string;
  /**
   * Same text as en, because the table has no Arabic trim names; Arabic output shows 'GXR' as it
   * is.
   */
  ar: string;
  /**
   * Not unique in the catalog: Camry and Corolla both have an 'SE' trim with slug 'se'. Look it up
   * within its model, or use the id.
   */
  slug: string;
}

/**
 * One model with the values its trims share. Body, fuel and price are held here once, so the trims
 * of a model cannot differ in them.
 */
export interface ModelNode {
  /**
   * Runs on from make to make without restarting: Toyota's nine models take 101 to 109 and
   * Nissan's first is 110.
   */
  id: number;
  en: string;
  ar: string;
  /**
   * Made from the English name, so renaming a model changes its slug while its id stays. It can be
   * all digits, as '911' is, so a numeric path part is not proof of an id.
   */
  slug: string;
  body: Body;
  /**
   * Always filled in here, unlike in the row, so readers need no default of their own. It covers
   * each trim: RAV4's 'EX' is hybrid just as its 'Hybrid' trim is.
   */
  fuel: Fuel;
  /**
   * One whole-dirham figure for the model, whatever the trim: an F-150 'XLT' and a 'Raptor' both
   * carry 190000. The table runs from 45000 for the Attrage to 2300000 for the Revuelto.
   */
  newPriceAed: number;
  /**
   * Kept in table order, which is also rising id order. Each model in the table has at least one
   * trim, and some, such as Purosangue, have exactly one.
   */
  trims: TrimNode[];
}

/**
 * Top level of the tree. Models hang below it and trims below them, so going down needs no lookup
 * by id, while going up does need the parent to be remembered.
 */
export interface MakeNode {
  /**
   * The row's position counted from 1: Toyota is 1, Nissan is 2 and the last row, Aston Martin, is
   * 30. With the table at this size, make, model and trim ids fall in separate ranges and do not
   * overlap.
   */
  id: number;
  en: string;
  ar: string;
  slug: string;
  /**
   * A relative weight, from 100 for Toyota down to 27 for Aston Martin. Values repeat, as with
   * Audi and Chevrolet at 70, so a sort on it needs a second key if the order of ties matters.
   */
  popularity: number;
  country: string;
  /**
   * False for Bentley and Rolls-Royce. It is only a flag: the nodes have the same shape either
   * way, and Bentayga still holds its four trims here, so code that wants trims listed as models
   * has to flatten them itself.
   */
  newTaxonomy: boolean;
  models: ModelNode[];
}

/**
 * Turns an English name into a lower-case part for an address, with single hyphens between runs of
 * letters and digits: 'Land Cruiser' gives 'land-cruiser' and 'GR 3.0' gives 'gr-3-0'. Only a to z
 * and 0 to 9 survive, so a name wholly in Arabic letters gives an empty string; that is why
 * callers here pass the English name.
 */
export function slugify(value: string): string {
  // The order matters. Lower-casing comes first because the later pattern would drop capitals. The
  // plus is spelled out before other signs become hyphens, so 'EQS 450+' ends as 'eqs-450-plus'
  // and not 'eqs-450'. Trimming is last, since the earlier steps can leave a hyphen at either end.
  return value
    .toLowerCase()
    .replace(/\+/g, '-plus')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Makes a new tree on each call, with the same ids each time because the counters are local. A
 * caller may change its tree without touching the table or another caller's tree, but two trees
 * share no objects, so compare nodes by id and not by reference.
 */
export function buildCatalog(): MakeNode[] {
  // Raised before use, so the first model gets 101. It is declared outside the map so that it
  // keeps counting from one make to the next.
  let modelId = 100;
  // Also raised before use, giving 5001 to the first trim. Model ids would reach this range only
  // after 4900 models.
  let trimId = 5000;
  // Both maps walk the rows in order and each model takes its id before its trims are built, so
  // ids follow the table from top to bottom. The taxonomy flag is found by the exact English name:
  // renaming 'Bentley' in the table alone would turn its newTaxonomy to true.
  return MAKES.map(([en, ar, popularity, country, models], i) => ({
    id: i + 1,
    en,
    ar,
    slug: slugify(en),
    popularity,
    country,
    newTaxonomy: !OLD_TAXONOMY.has(en),
    models: models.map(([mEn, mAr, body, newPriceAed, trims, fuel]) => ({
      id: ++modelId,
      en: mEn,
      ar: mAr,
      slug: slugify(mEn),
      body,
      fuel: fuel ?? 'petrol',
      newPriceAed,
      trims: trims.map((t) => ({ id: ++trimId, en: t, ar: t, slug: slugify(t) })),
    })),
  }));
}
