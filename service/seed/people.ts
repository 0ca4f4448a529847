import type { EmblemShape, PortraitStyle } from '../src/media/emblems';
import type { ProjectLayer } from '../src/media/project_models';
import type { RoomStyle } from '../src/media/room_scene';
import { texts, type Texts } from '../src/catalogue/texts';

export const places = {
  iran: texts('Iran', 'ایران', 'إيران', 'İran'),
  turkey: texts('Turkey', 'ترکیه', 'تركيا', 'Türkiye'),
  uae: texts('United Arab Emirates', 'امارات متحده عربی', 'الإمارات العربية المتحدة', 'Birleşik Arap Emirlikleri'),
  tehran: texts('Tehran', 'تهران', 'طهران', 'Tahran'),
  isfahan: texts('Isfahan', 'اصفهان', 'أصفهان', 'İsfahan'),
  shiraz: texts('Shiraz', 'شیراز', 'شيراز', 'Şiraz'),
  tabriz: texts('Tabriz', 'تبریز', 'تبريز', 'Tebriz'),
  mashhad: texts('Mashhad', 'مشهد', 'مشهد', 'Meşhed'),
  rasht: texts('Rasht', 'رشت', 'رشت', 'Reşt'),
  kish: texts('Kish', 'کیش', 'كيش', 'Kiş'),
  yazd: texts('Yazd', 'یزد', 'يزد', 'Yezd'),
  kashan: texts('Kashan', 'کاشان', 'كاشان', 'Kaşan'),
  karaj: texts('Karaj', 'کرج', 'كرج', 'Kerec'),
  istanbul: texts('Istanbul', 'استانبول', 'إسطنبول', 'İstanbul'),
  dubai: texts('Dubai', 'دبی', 'دبي', 'Dubai'),
} as const;

type Place = keyof typeof places;

export interface SeedUser {
  key: string;
  /** 1 producer company, 2 company, 3 designer, 4 public user. */
  kind: 1 | 2 | 3 | 4;
  mobile: string;
  email: string | null;
  name: Texts;
  description: Texts | null;
  website: string | null;
  address: Texts | null;
  instagram: string | null;
  facebook: string | null;
  country: Place;
  city: Place;
  portrait?: PortraitStyle;
  logo?: { shape: EmblemShape; initials: string };
}

/** The demo account's mobile number: the sign-in name printed at start. */
export const demoMobile = '09120000000';

export const users: SeedUser[] = [
  {
    key: 'demo',
    kind: 3,
    mobile: demoMobile,
    email: 'sara.mohammadi@tesselin.example',
    name: texts('Sara Mohammadi', 'سارا محمدی', 'سارا محمدي', 'Sara Muhammedi'),
    description: texts(
      'Interior designer in Tehran, working on small apartments that feel bigger than they are.',
      'طراح داخلی در تهران؛ روی آپارتمان‌های کوچکی کار می‌کنم که بزرگ‌تر از اندازه‌شان به نظر برسند.',
      'مصممة داخلية في طهران، أعمل على شقق صغيرة تبدو أكبر من حجمها.',
      'Tahran’da iç mimar; olduğundan büyük görünen küçük daireler üzerine çalışıyorum.',
    ),
    website: 'https://sara-studio.example',
    address: texts(
      'Valiasr St. 1250, Tehran',
      'تهران، خیابان ولیعصر، پلاک ۱۲۵۰',
      'طهران، شارع ولي عصر، رقم ١٢٥٠',
      'Veliasr Cad. 1250, Tahran',
    ),
    instagram: 'sara.studio',
    facebook: null,
    country: 'iran',
    city: 'tehran',
    portrait: 'scarf',
  },
  {
    key: 'ali',
    kind: 3,
    mobile: '09121110001',
    email: 'ali.karimi@studio-karimi.example',
    name: texts('Ali Karimi', 'علی کریمی', 'علي كريمي', 'Ali Kerimi'),
    description: texts(
      'Architect and furniture designer. Twenty years of residential projects, from Lavasan villas to city lofts; known for warm woods and low, deep sofas.',
      'معمار و طراح مبلمان با بیست سال سابقه در پروژه‌های مسکونی، از ویلاهای لواسان تا لافت‌های شهری؛ شناخته‌شده برای چوب‌های گرم و مبل‌های کوتاه و عمیق.',
      'معماري ومصمم أثاث، عشرون عاماً من المشاريع السكنية من فلل لواسان إلى شقق المدينة؛ معروف بالأخشاب الدافئة والأرائك المنخفضة العميقة.',
      'Mimar ve mobilya tasarımcısı. Lavasan villalarından şehir loftlarına yirmi yıllık konut projeleri; sıcak ahşaplar ve alçak, derin kanepeleriyle tanınır.',
    ),
    website: 'https://studio-karimi.example',
    address: texts('Fereshteh St. 24, Tehran', 'تهران، خیابان فرشته، پلاک ۲۴', 'طهران، شارع فرشته، رقم ٢٤', 'Fereşte Cad. 24, Tahran'),
    instagram: 'studio.karimi',
    facebook: 'studiokarimi',
    country: 'iran',
    city: 'tehran',
    portrait: 'beard',
  },
  {
    key: 'maryam',
    kind: 3,
    mobile: '09131110002',
    email: 'maryam@hosseini-design.example',
    name: texts('Maryam Hosseini', 'مریم حسینی', 'مريم حسيني', 'Meryem Hüseyni'),
    description: texts(
      'Designs tiles and surfaces inspired by Isfahan’s mosques; restores and reinterprets traditional patterns for modern homes.',
      'طراح کاشی و سطوح با الهام از مساجد اصفهان؛ نقوش سنتی را برای خانه‌های امروزی بازآفرینی می‌کند.',
      'تصمم البلاط والأسطح مستوحاة من مساجد أصفهان، وتعيد تفسير الزخارف التقليدية للبيوت الحديثة.',
      'İsfahan camilerinden ilham alan karo ve yüzey tasarımcısı; geleneksel desenleri modern evler için yeniden yorumluyor.',
    ),
    website: 'https://hosseini-design.example',
    address: texts(
      'Chaharbagh Abbasi St. 310, Isfahan',
      'اصفهان، خیابان چهارباغ عباسی، پلاک ۳۱۰',
      'أصفهان، شارع جهارباغ عباسي، رقم ٣١٠',
      'Çaharbağ Abbasi Cad. 310, İsfahan',
    ),
    instagram: 'maryam.tiles',
    facebook: null,
    country: 'iran',
    city: 'isfahan',
    portrait: 'scarf',
  },
  {
    key: 'reza',
    kind: 3,
    mobile: '09171110003',
    email: 'reza.ahmadi@ahmadi-interiors.example',
    name: texts('Reza Ahmadi', 'رضا احمدی', 'رضا أحمدي', 'Rıza Ahmedi'),
    description: texts(
      'Interior designer for cafés, restaurants and small hotels in Shiraz; space planning and lighting from the first sketch.',
      'طراح داخلی کافه، رستوران و هتل‌های کوچک در شیراز؛ طراحی فضا و نورپردازی از اولین اسکیس.',
      'مصمم داخلي للمقاهي والمطاعم والفنادق الصغيرة في شيراز؛ تخطيط المساحة والإضاءة من أول رسم.',
      'Şiraz’da kafe, restoran ve küçük oteller için iç mimar; ilk eskizden mekân planlama ve aydınlatma.',
    ),
    website: 'https://ahmadi-interiors.example',
    address: texts('Zand Blvd. 88, Shiraz', 'شیراز، بلوار زند، پلاک ۸۸', 'شيراز، جادة زند، رقم ٨٨', 'Zend Bulvarı 88, Şiraz'),
    instagram: 'ahmadi.interiors',
    facebook: 'ahmadiinteriors',
    country: 'iran',
    city: 'shiraz',
    portrait: 'short',
  },
  {
    key: 'neda',
    kind: 3,
    mobile: '09141110004',
    email: 'neda@rostami-atelier.example',
    name: texts('Neda Rostami', 'ندا رستمی', 'ندى رستمي', 'Neda Rüstemi'),
    description: texts(
      'Atelier in Tabriz for wallpapers, parquet layouts and mosaic; colour consulting for whole homes.',
      'آتلیه‌ای در تبریز برای کاغذ دیواری، چیدمان پارکت و موزاییک؛ مشاوره رنگ برای کل خانه.',
      'مشغل في تبريز لورق الجدران وترتيبات الباركيه والفسيفساء؛ استشارات ألوان للمنزل كله.',
      'Tebriz’de duvar kâğıdı, parke döşeme ve mozaik atölyesi; tüm ev için renk danışmanlığı.',
    ),
    website: 'https://rostami-atelier.example',
    address: texts('Shahnaz St. 15, Tabriz', 'تبریز، خیابان شهناز، پلاک ۱۵', 'تبريز، شارع شهناز، رقم ١٥', 'Şehnaz Cad. 15, Tebriz'),
    instagram: 'rostami.atelier',
    facebook: null,
    country: 'iran',
    city: 'tabriz',
    portrait: 'long',
  },
  {
    key: 'kaveh',
    kind: 3,
    mobile: '09151110005',
    email: 'kaveh.moradi@moradi-arch.example',
    name: texts('Kaveh Moradi', 'کاوه مرادی', 'كاوه مرادي', 'Kave Muradi'),
    description: texts(
      'Architect in Mashhad; clinics, offices and calm, practical workspaces with careful supervision on site.',
      'معمار در مشهد؛ کلینیک، دفتر کار و فضاهای کاری آرام و کاربردی با نظارت دقیق اجرایی.',
      'معماري في مشهد؛ عيادات ومكاتب ومساحات عمل هادئة وعملية مع إشراف دقيق في الموقع.',
      'Meşhed’de mimar; klinikler, ofisler ve sahada titizlikle denetlenen sakin, kullanışlı çalışma alanları.',
    ),
    website: 'https://moradi-arch.example',
    address: texts(
      'Ahmadabad St. 42, Mashhad',
      'مشهد، خیابان احمدآباد، پلاک ۴۲',
      'مشهد، شارع أحمد آباد، رقم ٤٢',
      'Ahmedabad Cad. 42, Meşhed',
    ),
    instagram: 'moradi.arch',
    facebook: 'moradiarch',
    country: 'iran',
    city: 'mashhad',
    portrait: 'short',
  },
  {
    key: 'leila',
    kind: 3,
    mobile: '09121110006',
    email: 'leila.sadeghi@sadeghi-studio.example',
    name: texts('Leila Sadeghi', 'لیلا صادقی', 'ليلى صادقي', 'Leyla Sadıki'),
    description: texts(
      'Designs bedrooms and soft furnishings: beds, upholstered chairs and lamps made in small series in Tehran workshops.',
      'طراح اتاق خواب و مبلمان نرم: تخت، صندلی روکش‌دار و آباژور که در کارگاه‌های تهران به‌صورت محدود ساخته می‌شوند.',
      'تصمم غرف النوم والمفروشات: أسرّة وكراسي منجدة ومصابيح تُصنع بكميات صغيرة في ورش طهران.',
      'Yatak odaları ve döşemeli mobilyalar tasarlıyor: Tahran atölyelerinde küçük seriler halinde üretilen yataklar, koltuklar ve lambalar.',
    ),
    website: 'https://sadeghi-studio.example',
    address: texts(
      'Shariati St. 1702, Tehran',
      'تهران، خیابان شریعتی، پلاک ۱۷۰۲',
      'طهران، شارع شريعتي، رقم ١٧٠٢',
      'Şeriati Cad. 1702, Tahran',
    ),
    instagram: 'sadeghi.studio',
    facebook: null,
    country: 'iran',
    city: 'tehran',
    portrait: 'bun',
  },
  {
    key: 'omid',
    kind: 3,
    mobile: '09111110007',
    email: 'omid.jafari@jafari-works.example',
    name: texts('Omid Jafari', 'امید جعفری', 'أميد جعفري', 'Ümit Caferi'),
    description: texts(
      'Furniture maker and designer in Rasht; solid-wood chairs, desks and media units with joinery you can see.',
      'سازنده و طراح مبلمان در رشت؛ صندلی، میز کار و میز تلویزیون از چوب ماسیو با اتصالات نمایان.',
      'صانع ومصمم أثاث في رشت؛ كراسي ومكاتب ووحدات تلفاز من الخشب الصلب بوصلات ظاهرة.',
      'Reşt’te mobilya ustası ve tasarımcı; görünür birleşimli masif ahşap sandalyeler, masalar ve TV üniteleri.',
    ),
    website: 'https://jafari-works.example',
    address: texts('Golsar Ave. 97, Rasht', 'رشت، گلسار، خیابان ۹۷', 'رشت، گلسار، شارع ٩٧', 'Golsar Cad. 97, Reşt'),
    instagram: 'jafari.works',
    facebook: 'jafariworks',
    country: 'iran',
    city: 'rasht',
    portrait: 'beard',
  },
  {
    key: 'shirin',
    kind: 3,
    mobile: '09171110008',
    email: 'shirin.azadi@azadi-design.example',
    name: texts('Shirin Azadi', 'شیرین آزادی', 'شيرين آزادي', 'Şirin Azadi'),
    description: texts(
      'Hospitality and holiday homes on Kish and in Dubai; light colours, natural stone and outdoor living.',
      'طراحی هتل و خانه‌های تعطیلات در کیش و دبی؛ رنگ‌های روشن، سنگ طبیعی و زندگی در فضای باز.',
      'تصميم الفنادق وبيوت العطلات في كيش ودبي؛ ألوان فاتحة وحجر طبيعي وحياة في الهواء الطلق.',
      'Kiş ve Dubai’de otel ve tatil evleri; açık renkler, doğal taş ve dış mekân yaşamı.',
    ),
    website: 'https://azadi-design.example',
    address: texts('Sana Blvd. 5, Kish', 'کیش، بلوار سنا، پلاک ۵', 'كيش، جادة سنا، رقم ٥', 'Sana Bulvarı 5, Kiş'),
    instagram: 'azadi.design',
    facebook: null,
    country: 'iran',
    city: 'kish',
    portrait: 'scarf',
  },
  {
    key: 'kashan',
    kind: 1,
    mobile: '03155550001',
    email: 'sales@kashan-tile.example',
    name: texts('Kashan Tile Co.', 'کاشی کاشان', 'بلاط كاشان', 'Kaşan Karo'),
    description: texts(
      'Glazed wall and floor tiles, mosaic and terrazzo since 1978, fired in our own kilns in Kashan.',
      'تولیدکننده کاشی دیوار و کف، موزاییک و ترازو از سال ۱۳۵۷، پخته‌شده در کوره‌های خودمان در کاشان.',
      'بلاط جدران وأرضيات مزجج وفسيفساء وتيرازو منذ ١٩٧٨، يُحرق في أفراننا في كاشان.',
      '1978’den beri Kaşan’daki kendi fırınlarımızda pişen sırlı duvar ve zemin karoları, mozaik ve terrazzo.',
    ),
    website: 'https://kashan-tile.example',
    address: texts(
      'Industrial Zone, Road 3, Kashan',
      'کاشان، شهرک صنعتی، جاده ۳',
      'كاشان، المنطقة الصناعية، الطريق ٣',
      'Sanayi Bölgesi, 3. Yol, Kaşan',
    ),
    instagram: 'kashan.tile',
    facebook: 'kashantile',
    country: 'iran',
    city: 'kashan',
    logo: { shape: 'tiles', initials: 'KT' },
  },
  {
    key: 'alborz',
    kind: 1,
    mobile: '02655550002',
    email: 'info@alborz-furniture.example',
    name: texts('Alborz Furniture', 'مبلمان البرز', 'أثاث البرز', 'Elburz Mobilya'),
    description: texts(
      'Upholstered sofas, beds and wardrobes made in Karaj, with a ten-year frame warranty and delivery nationwide.',
      'مبل راحتی، تخت و کمد ساخت کرج با ده سال ضمانت اسکلت و ارسال به سراسر کشور.',
      'أرائك منجدة وأسرّة وخزائن مصنوعة في كرج، مع ضمان للهيكل عشر سنوات وتوصيل لكل البلاد.',
      'Kerec’te üretilen döşemeli kanepeler, yataklar ve gardıroplar; on yıl iskelet garantisi ve ülke geneline teslimat.',
    ),
    website: 'https://alborz-furniture.example',
    address: texts(
      'Fardis, Furniture Blvd. 12, Karaj',
      'کرج، فردیس، بلوار مبل، پلاک ۱۲',
      'كرج، فرديس، جادة الأثاث، رقم ١٢',
      'Ferdis, Mobilya Bulvarı 12, Kerec',
    ),
    instagram: 'alborz.furniture',
    facebook: 'alborzfurniture',
    country: 'iran',
    city: 'karaj',
    logo: { shape: 'house', initials: 'AF' },
  },
  {
    key: 'zagros',
    kind: 1,
    mobile: '03555550003',
    email: 'export@zagros-stone.example',
    name: texts('Zagros Stone', 'سنگ زاگرس', 'حجر زاغروس', 'Zagros Taş'),
    description: texts(
      'Quarry and cutting works for marble, travertine and cladding stone from the Zagros mountains.',
      'معدن و کارخانه برش سنگ مرمر، تراورتن و سنگ نما از کوه‌های زاگرس.',
      'مقلع ومصنع لقطع الرخام والترافرتين وحجر الكسوة من جبال زاغروس.',
      'Zagros dağlarından mermer, traverten ve kaplama taşı ocağı ve kesim atölyesi.',
    ),
    website: 'https://zagros-stone.example',
    address: texts('Stone Park 7, Yazd', 'یزد، شهرک سنگ، پلاک ۷', 'يزد، مجمع الحجر، رقم ٧', 'Taş Parkı 7, Yezd'),
    instagram: 'zagros.stone',
    facebook: null,
    country: 'iran',
    city: 'yazd',
    logo: { shape: 'hexagon', initials: 'ZS' },
  },
  {
    key: 'nilu',
    kind: 1,
    mobile: '02155550004',
    email: 'hello@nilu-light.example',
    name: texts('Nilu Lighting', 'نورپردازی نیلو', 'نيلو للإضاءة', 'Nilu Aydınlatma'),
    description: texts(
      'Floor, table and pendant lamps with handmade linen and ceramic, designed and assembled in Tehran.',
      'آباژور ایستاده، رومیزی و آویز با کتان و سرامیک دست‌ساز، طراحی و مونتاژ در تهران.',
      'مصابيح أرضية ومكتبية ومعلقة من الكتان والخزف المصنوع يدوياً، مصممة ومجمعة في طهران.',
      'El yapımı keten ve seramikten lambader, masa ve sarkıt lambalar; Tahran’da tasarlanıp monte edilir.',
    ),
    website: 'https://nilu-light.example',
    address: texts(
      'Lalehzar St. 140, Tehran',
      'تهران، خیابان لاله‌زار، پلاک ۱۴۰',
      'طهران، شارع لاله زار، رقم ١٤٠',
      'Lalezar Cad. 140, Tahran',
    ),
    instagram: 'nilu.light',
    facebook: 'nilulight',
    country: 'iran',
    city: 'tehran',
    logo: { shape: 'leaf', initials: 'NL' },
  },
  {
    key: 'parsa',
    kind: 1,
    mobile: '01355550005',
    email: 'office@parsa-wood.example',
    name: texts('Parsa Wood', 'چوب پارسا', 'أخشاب بارسا', 'Parsa Ahşap'),
    description: texts(
      'Oak and walnut parquet, solid-wood tables, chairs and shelving from managed northern forests.',
      'پارکت بلوط و گردو، میز، صندلی و قفسه چوب ماسیو از جنگل‌های مدیریت‌شده شمال.',
      'باركيه من البلوط والجوز وطاولات وكراسي ورفوف من الخشب الصلب من غابات الشمال المُدارة.',
      'Yönetilen kuzey ormanlarından meşe ve ceviz parke, masif ahşap masa, sandalye ve raflar.',
    ),
    website: 'https://parsa-wood.example',
    address: texts('Lakan Road km 4, Rasht', 'رشت، جاده لاکان، کیلومتر ۴', 'رشت، طريق لاكان، الكيلومتر ٤', 'Lakan Yolu 4. km, Reşt'),
    instagram: 'parsa.wood',
    facebook: null,
    country: 'iran',
    city: 'rasht',
    logo: { shape: 'chair', initials: 'PW' },
  },
  {
    key: 'bosphorus',
    kind: 1,
    mobile: '02125550006',
    email: 'studio@bosphorus-interiors.example',
    name: texts('Bosphorus Interiors', 'دکوراسیون بسفر', 'ديكورات البوسفور', 'Boğaziçi İç Mimarlık'),
    description: texts(
      'Istanbul house for wallpapers, textiles and contract seating; complete fit-outs for hotels and homes.',
      'مجموعه‌ای در استانبول برای کاغذ دیواری، پارچه و مبلمان پروژه‌ای؛ تجهیز کامل هتل و خانه.',
      'دار في إسطنبول لورق الجدران والمنسوجات ومقاعد المشاريع؛ تجهيز كامل للفنادق والمنازل.',
      'Duvar kâğıdı, tekstil ve proje oturma grupları için İstanbul merkezli firma; otel ve evler için anahtar teslim.',
    ),
    website: 'https://bosphorus-interiors.example',
    address: texts(
      'Moda Cad. 61, Kadıköy, Istanbul',
      'استانبول، کادیکوی، خیابان مدا، پلاک ۶۱',
      'إسطنبول، كاديكوي، شارع مودا، رقم ٦١',
      'Moda Cad. 61, Kadıköy, İstanbul',
    ),
    instagram: 'bosphorus.interiors',
    facebook: 'bosphorusinteriors',
    country: 'turkey',
    city: 'istanbul',
    logo: { shape: 'arch', initials: 'BI' },
  },
  ...(
    [
      ['hamed', '09351230001', 'Hamed Bagheri', 'حامد باقری', 'حامد باقري', 'Hamit Bakıri', 'tehran'],
      ['sahar', '09351230002', 'Sahar Nouri', 'سحر نوری', 'سحر نوري', 'Sahar Nuri', 'shiraz'],
      ['mehmet', '05321230003', 'Mehmet Yılmaz', 'مهمت ییلماز', 'محمد يلماز', 'Mehmet Yılmaz', 'istanbul'],
      ['fatima', '0501230004', 'Fatima Al Mansoori', 'فاطمه المنصوری', 'فاطمة المنصوري', 'Fatma El Mansuri', 'dubai'],
    ] as const
  ).map(([key, mobile, en, fa, ar, tr, city]): SeedUser => ({
    key,
    kind: 4,
    mobile,
    email: null,
    name: texts(en, fa, ar, tr),
    description: null,
    website: null,
    address: null,
    instagram: null,
    facebook: null,
    country: city === 'istanbul' ? 'turkey' : city === 'dubai' ? 'uae' : 'iran',
    city,
    portrait: key === 'mehmet' ? 'short' : key === 'hamed' ? 'beard' : 'long',
  })),
];

export const skillNames: Texts[] = [
  texts('Interior design', 'طراحی داخلی', 'التصميم الداخلي', 'İç mimari'),
  texts('3D rendering', 'رندرینگ سه‌بعدی', 'التصيير ثلاثي الأبعاد', '3B görselleştirme'),
  texts('Lighting design', 'طراحی نورپردازی', 'تصميم الإضاءة', 'Aydınlatma tasarımı'),
  texts('Furniture design', 'طراحی مبلمان', 'تصميم الأثاث', 'Mobilya tasarımı'),
  texts('Space planning', 'طراحی فضا', 'تخطيط المساحات', 'Mekân planlama'),
  texts('Colour consulting', 'مشاوره رنگ', 'استشارات الألوان', 'Renk danışmanlığı'),
  texts('Site supervision', 'نظارت اجرایی', 'الإشراف على التنفيذ', 'Şantiye denetimi'),
  texts('Landscape design', 'طراحی منظر', 'تنسيق الحدائق', 'Peyzaj tasarımı'),
  texts('AutoCAD drafting', 'نقشه‌کشی اتوکد', 'الرسم بأوتوكاد', 'AutoCAD çizimi'),
  texts('Hand sketching', 'اسکیس دستی', 'الرسم اليدوي', 'Elle eskiz'),
];

/** The four skill levels, as the designer screen reads them. */
export const skillLevels = ['مبتدی', 'تازه کار', 'ماهر', 'اجرایی'] as const;

/** Skill index and level index per designer. */
export const userSkills: Record<string, Array<[skill: number, level: number]>> = {
  demo: [
    [0, 2],
    [1, 1],
    [5, 2],
    [9, 0],
  ],
  ali: [
    [0, 3],
    [3, 3],
    [4, 2],
    [6, 3],
    [9, 2],
  ],
  maryam: [
    [0, 2],
    [5, 3],
    [9, 3],
    [1, 1],
  ],
  reza: [
    [0, 3],
    [2, 3],
    [4, 2],
    [1, 2],
    [8, 1],
  ],
  neda: [
    [5, 3],
    [0, 2],
    [1, 2],
    [9, 1],
  ],
  kaveh: [
    [4, 3],
    [6, 3],
    [8, 3],
    [0, 2],
    [2, 0],
  ],
  leila: [
    [3, 3],
    [0, 2],
    [5, 2],
    [2, 1],
  ],
  omid: [
    [3, 3],
    [9, 2],
    [8, 1],
    [6, 2],
  ],
  shirin: [
    [0, 3],
    [7, 2],
    [2, 2],
    [1, 1],
    [5, 2],
  ],
};

export interface SeedAgency {
  owner: string;
  name: Texts;
  address: Texts;
  phone: string;
  city: Place;
  country: Place;
  postalCode: string;
}

const showroom = texts('{brand} showroom', 'نمایشگاه {brand}', 'صالة عرض {brand}', '{brand} showroom');
const dealer = texts('{brand} dealer, {city}', 'نمایندگی {brand} {city}', 'وكيل {brand} في {city}', '{brand} bayii, {city}');
const studio = texts('{brand} studio', 'استودیو {brand}', 'استوديو {brand}', '{brand} stüdyosu');

/** The studios' postal codes, each in its city's range (Iranian codes use no 0 or 2 in the first five digits). */
const studioPostalCodes = [
  '1591634311',
  '1966813711',
  '8174673441',
  '7134845777',
  '5138643951',
  '9177948974',
  '1418863186',
  '4193766841',
  '7941753148',
];

export const agencyPlans: Array<{
  owner: string;
  template: 'showroom' | 'dealer' | 'studio';
  city: Place;
  street: Texts;
  phone: string;
  postalCode: string;
}> = [
  {
    owner: 'kashan',
    template: 'showroom',
    city: 'kashan',
    street: texts('Amirkabir Blvd. 210', 'بلوار امیرکبیر، پلاک ۲۱۰', 'جادة أمير كبير، رقم ٢١٠', 'Emir Kebir Bulvarı 210'),
    phone: '031-55441020',
    postalCode: '8715914411',
  },
  {
    owner: 'kashan',
    template: 'dealer',
    city: 'tehran',
    street: texts('Pasdaran St. 51', 'خیابان پاسداران، پلاک ۵۱', 'شارع باسداران، رقم ٥١', 'Pasdaran Cad. 51'),
    phone: '021-22851640',
    postalCode: '1666913711',
  },
  {
    owner: 'kashan',
    template: 'dealer',
    city: 'shiraz',
    street: texts('Maali Abad Blvd. 17', 'بلوار معالی‌آباد، پلاک ۱۷', 'جادة معالي آباد، رقم ١٧', 'Maali Abad Bulvarı 17'),
    phone: '071-36270090',
    postalCode: '7187765433',
  },
  {
    owner: 'alborz',
    template: 'showroom',
    city: 'karaj',
    street: texts('Furniture Blvd. 12', 'بلوار مبل، پلاک ۱۲', 'جادة الأثاث، رقم ١٢', 'Mobilya Bulvarı 12'),
    phone: '026-34560120',
    postalCode: '3175643811',
  },
  {
    owner: 'alborz',
    template: 'dealer',
    city: 'tehran',
    street: texts('Yousefabad, 33rd St. 4', 'یوسف‌آباد، خیابان ۳۳، پلاک ۴', 'يوسف آباد، الشارع ٣٣، رقم ٤', 'Yusufabad 33. Sok. 4'),
    phone: '021-88715522',
    postalCode: '1433863151',
  },
  {
    owner: 'alborz',
    template: 'dealer',
    city: 'mashhad',
    street: texts('Sajjad Blvd. 66', 'بلوار سجاد، پلاک ۶۶', 'جادة سجاد، رقم ٦٦', 'Seccad Bulvarı 66'),
    phone: '051-37610405',
    postalCode: '9187747651',
  },
  {
    owner: 'zagros',
    template: 'showroom',
    city: 'yazd',
    street: texts('Stone Park 7', 'شهرک سنگ، پلاک ۷', 'مجمع الحجر، رقم ٧', 'Taş Parkı 7'),
    phone: '035-37270707',
    postalCode: '8917635111',
  },
  {
    owner: 'zagros',
    template: 'dealer',
    city: 'dubai',
    street: texts('Al Quoz 3, Warehouse 14', 'القوز ۳، انبار ۱۴', 'القوز ٣، مستودع ١٤', 'Al Quoz 3, Depo 14'),
    phone: '+971-4-3409911',
    // The Emirates have no postal codes; forms there take five zeros.
    postalCode: '00000',
  },
  {
    owner: 'nilu',
    template: 'showroom',
    city: 'tehran',
    street: texts('Lalehzar St. 140', 'خیابان لاله‌زار، پلاک ۱۴۰', 'شارع لاله زار، رقم ١٤٠', 'Lalezar Cad. 140'),
    phone: '021-33110845',
    postalCode: '1145613511',
  },
  {
    owner: 'nilu',
    template: 'dealer',
    city: 'isfahan',
    street: texts('Nazar St. 90', 'خیابان نظر، پلاک ۹۰', 'شارع نظر، رقم ٩٠', 'Nazar Cad. 90'),
    phone: '031-36245080',
    postalCode: '8173893111',
  },
  {
    owner: 'parsa',
    template: 'showroom',
    city: 'rasht',
    street: texts('Lakan Road km 4', 'جاده لاکان، کیلومتر ۴', 'طريق لاكان، الكيلومتر ٤', 'Lakan Yolu 4. km'),
    phone: '013-33690330',
    postalCode: '4147654311',
  },
  {
    owner: 'parsa',
    template: 'dealer',
    city: 'tehran',
    street: texts('Niavaran St. 120', 'خیابان نیاوران، پلاک ۱۲۰', 'شارع نياوران، رقم ١٢٠', 'Niyavaran Cad. 120'),
    phone: '021-22807744',
    postalCode: '1978743511',
  },
  {
    owner: 'bosphorus',
    template: 'showroom',
    city: 'istanbul',
    street: texts('Moda Cad. 61, Kadıköy', 'کادیکوی، خیابان مدا، پلاک ۶۱', 'كاديكوي، شارع مودا، رقم ٦١', 'Moda Cad. 61, Kadıköy'),
    phone: '+90-216-3380061',
    postalCode: '34710',
  },
  {
    owner: 'bosphorus',
    template: 'dealer',
    city: 'tabriz',
    street: texts('Valiasr, Falasteen St. 8', 'ولیعصر، خیابان فلسطین، پلاک ۸', 'ولي عصر، شارع فلسطين، رقم ٨', 'Veliasr, Filistin Cad. 8'),
    phone: '041-33304422',
    postalCode: '5156713911',
  },
  ...(['demo', 'ali', 'maryam', 'reza', 'neda', 'kaveh', 'leila', 'omid', 'shirin'] as const).map((owner, i) => ({
    owner,
    template: 'studio' as const,
    city: (['tehran', 'tehran', 'isfahan', 'shiraz', 'tabriz', 'mashhad', 'tehran', 'rasht', 'kish'] as const)[i],
    street: texts(
      `Studio ${i + 1}, Design House`,
      `خانه طراحی، واحد ${i + 1}`,
      `دار التصميم، وحدة ${i + 1}`,
      `Tasarım Evi, Stüdyo ${i + 1}`,
    ),
    phone: `0${21 + i}-8800${String(1000 + i * 37)}`,
    postalCode: studioPostalCodes[i],
  })),
];

export const agencyTemplates = { showroom, dealer, studio };

export interface SeedProject {
  owner: string;
  name: Texts;
  address: Texts;
  /** Index into projectDescriptions. */
  description: number;
  area: number;
  rooms: RoomStyle[];
}

export const projectDescriptions: Texts[] = [
  texts(
    'A {area} m² family home: walls opened between kitchen and living room, oak floors throughout and built-in storage in every room.',
    'خانه خانوادگی {area} متری: دیوار بین آشپزخانه و نشیمن برداشته شد، کف پارکت بلوط در کل خانه و کمد توکار در هر اتاق.',
    'منزل عائلي بمساحة {area} م²: فُتح الجدار بين المطبخ والمعيشة، أرضيات بلوط في كل المنزل وخزائن مدمجة في كل غرفة.',
    '{area} m² aile evi: mutfak ile salon arasındaki duvar açıldı, her yerde meşe zemin ve her odada gömme dolap.',
  ),
  texts(
    'A {area} m² apartment renovated in four months: new plumbing and wiring, a marble bathroom and a bright open kitchen.',
    'آپارتمان {area} متری که در چهار ماه بازسازی شد: لوله‌کشی و سیم‌کشی نو، حمام مرمری و آشپزخانه باز و روشن.',
    'شقة بمساحة {area} م² جُدّدت في أربعة أشهر: سباكة وأسلاك جديدة وحمام رخامي ومطبخ مفتوح ومشرق.',
    'Dört ayda yenilenen {area} m² daire: yeni tesisat ve elektrik, mermer banyo ve aydınlık açık mutfak.',
  ),
  texts(
    'A {area} m² café with a tiled counter, warm pendant lighting and seating for forty.',
    'کافه {area} متری با پیشخوان کاشی‌کاری، نور گرم آویز و جای نشستن برای چهل نفر.',
    'مقهى بمساحة {area} م² بمنضدة مبلطة وإضاءة معلقة دافئة ومقاعد لأربعين شخصاً.',
    'Karo kaplı tezgâhı, sıcak sarkıt aydınlatması ve kırk kişilik oturma alanıyla {area} m² kafe.',
  ),
  texts(
    'Offices of {area} m² for a team of twenty: quiet rooms, acoustic carpet tiles and a shared kitchen.',
    'دفتر کار {area} متری برای تیم بیست‌نفره: اتاق‌های آرام، موکت آکوستیک و آشپزخانه مشترک.',
    'مكاتب بمساحة {area} م² لفريق من عشرين شخصاً: غرف هادئة وبلاط سجاد عازل للصوت ومطبخ مشترك.',
    'Yirmi kişilik ekip için {area} m² ofis: sessiz odalar, akustik halı karolar ve ortak mutfak.',
  ),
  texts(
    'A {area} m² holiday home by the sea: travertine floors, linen curtains and a shaded terrace.',
    'خانه تعطیلات {area} متری کنار دریا: کف تراورتن، پرده‌های کتان و تراس سایه‌دار.',
    'بيت عطلات بمساحة {area} م² على البحر: أرضيات ترافرتين وستائر كتان وشرفة مظللة.',
    'Deniz kenarında {area} m² tatil evi: traverten zemin, keten perdeler ve gölgeli teras.',
  ),
  texts(
    'A {area} m² courtyard house restored with its original brickwork, new tiles in the pool room and hidden modern services.',
    'خانه حیاط‌دار {area} متری با آجرکاری اصلی مرمت شد؛ کاشی نو در حوضخانه و تأسیسات مدرن پنهان.',
    'منزل بفناء بمساحة {area} م² رُمّم مع الطوب الأصلي، وبلاط جديد في غرفة الحوض وخدمات حديثة مخفية.',
    'Özgün tuğla işçiliğiyle restore edilen {area} m² avlulu ev; havuz odasında yeni karolar ve gizli modern tesisat.',
  ),
  texts(
    'A {area} m² clinic: wipe-clean surfaces, calm colours and a waiting room that does not feel like one.',
    'کلینیک {area} متری: سطوح قابل شستشو، رنگ‌های آرام و اتاق انتظاری که شبیه اتاق انتظار نیست.',
    'عيادة بمساحة {area} م²: أسطح سهلة التنظيف وألوان هادئة وغرفة انتظار لا تشبه غرف الانتظار.',
    '{area} m² klinik: kolay silinen yüzeyler, sakin renkler ve bekleme odasına benzemeyen bir bekleme salonu.',
  ),
  texts(
    'A {area} m² penthouse with a double-height living room, a walnut library wall and views over the city.',
    'پنت‌هاوس {area} متری با نشیمن دوطبقه، دیوار کتابخانه از چوب گردو و چشم‌انداز شهر.',
    'بنتهاوس بمساحة {area} م² بغرفة معيشة مزدوجة الارتفاع وجدار مكتبة من الجوز وإطلالة على المدينة.',
    'Çift yükseklikte salonu, ceviz kitaplık duvarı ve şehir manzarasıyla {area} m² çatı katı.',
  ),
];

/** One row of the project table: its owner, description (an index), area and rooms, then its name and address. */
function project(
  owner: string,
  description: number,
  area: number,
  rooms: RoomStyle[],
  { name, address }: Pick<SeedProject, 'name' | 'address'>,
): SeedProject {
  return { owner, name, address, description, area, rooms };
}

export const projects: SeedProject[] = [
  project('ali', 0, 320, ['living', 'dining', 'bedroom'], {
    name: texts('Lavasan villa', 'ویلای لواسان', 'فيلا لواسان', 'Lavasan villası'),
    address: texts('Lavasan, Tehran province', 'لواسان، استان تهران', 'لواسان، محافظة طهران', 'Lavasan, Tahran ili'),
  }),
  project('ali', 7, 260, ['living', 'office', 'kitchen'], {
    name: texts('Elahieh penthouse', 'پنت‌هاوس الهیه', 'بنتهاوس إلهية', 'Elahiye çatı katı'),
    address: texts('Elahieh, Tehran', 'الهیه، تهران', 'إلهية، طهران', 'Elahiye, Tahran'),
  }),
  project('ali', 1, 145, ['living', 'bedroom'], {
    name: texts('Niavaran apartment', 'آپارتمان نیاوران', 'شقة نياوران', 'Niyavaran dairesi'),
    address: texts('Niavaran, Tehran', 'نیاوران، تهران', 'نياوران، طهران', 'Niyavaran, Tahran'),
  }),
  project('maryam', 5, 410, ['living', 'dining'], {
    name: texts('Isfahan boutique hotel lobby', 'لابی هتل بوتیک اصفهان', 'ردهة فندق بوتيك في أصفهان', 'İsfahan butik otel lobisi'),
    address: texts('Jolfa, Isfahan', 'جلفا، اصفهان', 'جلفا، أصفهان', 'Culfa, İsfahan'),
  }),
  project('maryam', 2, 120, ['dining', 'kitchen'], {
    name: texts('Chaharbagh café', 'کافه چهارباغ', 'مقهى جهارباغ', 'Çaharbağ kafe'),
    address: texts('Chaharbagh, Isfahan', 'چهارباغ، اصفهان', 'جهارباغ، أصفهان', 'Çaharbağ, İsfahan'),
  }),
  project('reza', 3, 380, ['office', 'kitchen'], {
    name: texts('Zand street office', 'دفتر خیابان زند', 'مكتب شارع زند', 'Zend caddesi ofisi'),
    address: texts('Zand Blvd., Shiraz', 'بلوار زند، شیراز', 'جادة زند، شيراز', 'Zend Bulvarı, Şiraz'),
  }),
  project('reza', 4, 180, ['living', 'dining'], {
    name: texts('Shiraz garden pavilion', 'کوشک باغ شیراز', 'جناح حديقة شيراز', 'Şiraz bahçe köşkü'),
    address: texts('Qasr al-Dasht, Shiraz', 'قصرالدشت، شیراز', 'قصر الدشت، شيراز', 'Kasr-ı Deşt, Şiraz'),
  }),
  project('neda', 2, 70, ['office'], {
    name: texts('Tabriz bazaar shop', 'مغازه بازار تبریز', 'متجر بازار تبريز', 'Tebriz çarşı dükkânı'),
    address: texts('Grand Bazaar, Tabriz', 'بازار بزرگ، تبریز', 'البازار الكبير، تبريز', 'Kapalı Çarşı, Tebriz'),
  }),
  project('neda', 0, 210, ['living', 'bedroom', 'kitchen'], {
    name: texts('Eram family home', 'خانه خانوادگی ارم', 'منزل عائلة إرم', 'Eram aile evi'),
    address: texts('Eram, Tabriz', 'ارم، تبریز', 'إرم، تبريز', 'Eram, Tebriz'),
  }),
  project('kaveh', 6, 240, ['office'], {
    name: texts('Mashhad dental clinic', 'کلینیک دندانپزشکی مشهد', 'عيادة أسنان في مشهد', 'Meşhed diş kliniği'),
    address: texts('Sajjad Blvd., Mashhad', 'بلوار سجاد، مشهد', 'جادة سجاد، مشهد', 'Seccad Bulvarı, Meşhed'),
  }),
  project('kaveh', 3, 520, ['office', 'dining'], {
    name: texts('Vakilabad offices', 'دفاتر وکیل‌آباد', 'مكاتب وكيل آباد', 'Vekilabad ofisleri'),
    address: texts('Vakilabad Blvd., Mashhad', 'بلوار وکیل‌آباد، مشهد', 'جادة وكيل آباد، مشهد', 'Vekilabad Bulvarı, Meşhed'),
  }),
  project('leila', 1, 95, ['bedroom', 'living'], {
    name: texts('Zafaraniyeh bedroom suite', 'سوئیت خواب زعفرانیه', 'جناح نوم زعفرانية', 'Zaferaniye yatak süiti'),
    address: texts('Zafaraniyeh, Tehran', 'زعفرانیه، تهران', 'زعفرانية، طهران', 'Zaferaniye, Tahran'),
  }),
  project('leila', 7, 130, ['living', 'bedroom'], {
    name: texts('Kadıköy loft', 'لافت کادیکوی', 'لوفت كاديكوي', 'Kadıköy loft'),
    address: texts('Kadıköy, Istanbul', 'کادیکوی، استانبول', 'كاديكوي، إسطنبول', 'Kadıköy, İstanbul'),
  }),
  project('omid', 0, 230, ['dining', 'living', 'kitchen'], {
    name: texts('Rasht family home', 'خانه خانوادگی رشت', 'منزل عائلي في رشت', 'Reşt aile evi'),
    address: texts('Golsar, Rasht', 'گلسار، رشت', 'كلسار، رشت', 'Golsar, Reşt'),
  }),
  project('omid', 3, 160, ['office', 'living'], {
    name: texts('Workshop showroom', 'نمایشگاه کارگاه', 'صالة عرض الورشة', 'Atölye showroomu'),
    address: texts('Lakan Road, Rasht', 'جاده لاکان، رشت', 'طريق لاكان، رشت', 'Lakan Yolu, Reşt'),
  }),
  project('shirin', 4, 110, ['bedroom', 'living'], {
    name: texts('Kish seaside suite', 'سوئیت ساحلی کیش', 'جناح شاطئي في كيش', 'Kiş sahil süiti'),
    address: texts('Marjan Beach, Kish', 'ساحل مرجان، کیش', 'شاطئ مرجان، كيش', 'Mercan Plajı, Kiş'),
  }),
  project('shirin', 1, 175, ['living', 'kitchen', 'bedroom'], {
    name: texts('Dubai Marina apartment', 'آپارتمان دبی مارینا', 'شقة دبي مارينا', 'Dubai Marina dairesi'),
    address: texts('Dubai Marina, Dubai', 'دبی مارینا، دبی', 'دبي مارينا، دبي', 'Dubai Marina, Dubai'),
  }),
  project('demo', 1, 62, ['living', 'kitchen'], {
    name: texts('Yousefabad studio flat', 'آپارتمان استودیو یوسف‌آباد', 'شقة استوديو يوسف آباد', 'Yusufabad stüdyo daire'),
    address: texts('Yousefabad, Tehran', 'یوسف‌آباد، تهران', 'يوسف آباد، طهران', 'Yusufabad, Tahran'),
  }),
  project('kashan', 5, 600, ['dining'], {
    name: texts('Kashan tile museum hall', 'تالار موزه کاشی کاشان', 'قاعة متحف البلاط في كاشان', 'Kaşan karo müzesi salonu'),
    address: texts('Fin, Kashan', 'فین، کاشان', 'فين، كاشان', 'Fin, Kaşan'),
  }),
  project('alborz', 1, 135, ['living', 'bedroom'], {
    name: texts('Karaj model apartment', 'آپارتمان نمونه کرج', 'شقة نموذجية في كرج', 'Kerec örnek daire'),
    address: texts('Gohardasht, Karaj', 'گوهردشت، کرج', 'كوهردشت، كرج', 'Gohardeşt, Kerec'),
  }),
  project('zagros', 5, 290, ['living', 'dining'], {
    name: texts('Yazd courtyard house', 'خانه حیاط‌دار یزد', 'بيت بفناء في يزد', 'Yezd avlulu ev'),
    address: texts('Fahadan, Yazd', 'فهادان، یزد', 'فهادان، يزد', 'Fahadan, Yezd'),
  }),
  project('nilu', 2, 150, ['living', 'office'], {
    name: texts('Lalehzar lighting gallery', 'گالری نور لاله‌زار', 'معرض إضاءة لاله زار', 'Lalezar aydınlatma galerisi'),
    address: texts('Lalehzar St., Tehran', 'خیابان لاله‌زار، تهران', 'شارع لاله زار، طهران', 'Lalezar Cad., Tahran'),
  }),
  project('parsa', 4, 200, ['bedroom', 'dining'], {
    name: texts('Masuleh guest house', 'مهمان‌خانه ماسوله', 'دار ضيافة ماسوله', 'Masule misafirhanesi'),
    address: texts('Masuleh, Gilan', 'ماسوله، گیلان', 'ماسوله، جيلان', 'Masule, Gilan'),
  }),
  project('bosphorus', 7, 900, ['bedroom', 'living', 'dining'], {
    name: texts('Moda boutique hotel', 'هتل بوتیک مدا', 'فندق بوتيك مودا', 'Moda butik otel'),
    address: texts('Moda, Kadıköy, Istanbul', 'مدا، کادیکوی، استانبول', 'مودا، كاديكوي، إسطنبول', 'Moda, Kadıköy, İstanbul'),
  }),
];

export const projectLayersInOrder: ProjectLayer[] = ['plan', 'water', 'volt', 'gas'];

export const roomTitles: Record<RoomStyle, Texts> = {
  living: texts('Living room', 'نشیمن', 'غرفة المعيشة', 'Oturma odası'),
  bedroom: texts('Bedroom', 'اتاق خواب', 'غرفة النوم', 'Yatak odası'),
  dining: texts('Dining room', 'ناهارخوری', 'غرفة الطعام', 'Yemek odası'),
  office: texts('Study', 'اتاق کار', 'غرفة المكتب', 'Çalışma odası'),
  kitchen: texts('Kitchen', 'آشپزخانه', 'المطبخ', 'Mutfak'),
};

export const roomNotes: Record<RoomStyle, Texts[]> = {
  living: [
    texts(
      'Soft daylight, a deep sofa and a rug to gather round.',
      'نور ملایم روز، مبلی عمیق و فرشی برای دور هم نشستن.',
      'ضوء نهار ناعم وأريكة عميقة وسجادة للتجمع حولها.',
      'Yumuşak gün ışığı, derin bir kanepe ve etrafında toplanılacak bir halı.',
    ),
    texts(
      'Warm woods and a calm palette for everyday living.',
      'چوب‌های گرم و رنگ‌های آرام برای زندگی روزمره.',
      'أخشاب دافئة وألوان هادئة للحياة اليومية.',
      'Gündelik yaşam için sıcak ahşaplar ve sakin bir renk paleti.',
    ),
  ],
  bedroom: [
    texts(
      'An upholstered bed, bedside lamps and nothing more than needed.',
      'تختی روکش‌دار، آباژورهای کنار تخت و نه بیشتر از نیاز.',
      'سرير منجّد ومصابيح بجانبه ولا شيء أكثر من الحاجة.',
      'Döşemeli bir yatak, başucu lambaları ve gerekenden fazlası değil.',
    ),
    texts(
      'Quiet colours and plenty of storage behind plain doors.',
      'رنگ‌های آرام و فضای زیاد نگهداری پشت درهای ساده.',
      'ألوان هادئة ومساحات تخزين وفيرة خلف أبواب بسيطة.',
      'Sakin renkler ve sade kapakların ardında bolca depolama.',
    ),
  ],
  dining: [
    texts(
      'A long solid-wood table for family dinners.',
      'میزی بلند از چوب ماسیو برای شام‌های خانوادگی.',
      'طاولة طويلة من الخشب الصلب لعشاء العائلة.',
      'Aile yemekleri için uzun masif ahşap masa.',
    ),
    texts(
      'Chairs in one colour, a sideboard in another.',
      'صندلی‌ها به یک رنگ و بوفه به رنگی دیگر.',
      'كراسي بلون واحد وبوفيه بلون آخر.',
      'Sandalyeler bir renkte, konsol başka bir renkte.',
    ),
  ],
  office: [
    texts(
      'A study lined with books, lit from the side.',
      'اتاق کاری پر از کتاب با نوری از کنار.',
      'غرفة مكتب مليئة بالكتب بإضاءة جانبية.',
      'Kitaplarla çevrili, yandan aydınlatılan bir çalışma odası.',
    ),
    texts(
      'A desk by the window and an ergonomic chair.',
      'میز کاری کنار پنجره و صندلی ارگونومیک.',
      'مكتب بجانب النافذة وكرسي مريح.',
      'Pencere kenarında bir masa ve ergonomik bir koltuk.',
    ),
  ],
  kitchen: [
    texts(
      'Marble worktops and a metro-tile backsplash.',
      'صفحه کابینت مرمر و کاشی مترو بین کابینت‌ها.',
      'أسطح عمل رخامية وبلاط مترو خلف المطبخ.',
      'Mermer tezgâhlar ve metro karo tezgâh arası.',
    ),
    texts(
      'A small breakfast table and open shelving.',
      'میز کوچک صبحانه و قفسه‌های باز.',
      'طاولة إفطار صغيرة ورفوف مفتوحة.',
      'Küçük bir kahvaltı masası ve açık raflar.',
    ),
  ],
};

/** Comments on products: author, product number in seeding order (furniture first), text as written. */
export const comments: Array<[author: string, product: number, message: string]> = [
  ['hamed', 0, 'کیفیت پارچه عالیه، بعد از شش ماه هنوز مثل روز اوله.'],
  ['sahar', 0, 'رنگ آبی‌اش از عکس قشنگ‌تره. ارسال هم سریع بود.'],
  ['mehmet', 0, 'Very comfortable, the cushions keep their shape.'],
  ['demo', 0, 'برای پروژه یوسف‌آباد سفارش دادیم؛ مشتری خیلی راضی بود.'],
  ['fatima', 1, 'The red looks warm and rich in daylight. Assembly took ten minutes.'],
  ['hamed', 4, 'دسته‌ها کمی سفت هستند ولی نشیمن خیلی راحته.'],
  ['demo', 4, 'Great proportions for small living rooms.'],
  ['sahar', 9, 'میز محکم و سنگینیه، روغنش هم بوی بدی نداشت.'],
  ['mehmet', 13, 'Headboard fabric is soft and easy to clean.'],
  ['fatima', 13, 'سرير رائع، لكن التوصيل تأخر يومين.'],
  ['hamed', 20, 'نور گرم و یکدستی داره، برای کنار مبل عالیه.'],
  ['demo', 24, 'میز کار خوش‌ساختی است؛ کشو کمی کم‌عمق است.'],
  ['sahar', 30, 'کاشی‌ها یکدست و بدون ترک رسیدن. رنگ سفیدش خیلی تمیزه.'],
  ['mehmet', 30, 'Good glaze, cuts cleanly with a wet saw.'],
  ['demo', 30, 'در آشپزخانه پروژه استفاده کردیم، با دوغاب طوسی خیلی خوب شد.'],
  ['fatima', 33, 'لون أخضر جميل جداً في الحمام.'],
  ['hamed', 37, 'پارکت گرم و خوش‌رنگیه، نصبش هم راحت بود.'],
  ['sahar', 41, 'رگه‌های مرمر طبیعی و زیباست؛ هر اسلب با دیگری فرق دارد.'],
  ['demo', 45, 'Beautiful stripes, the gold line is subtle in real life.'],
  ['mehmet', 47, 'Kağıt kalın ve kolay yapışıyor, çok beğendik.'],
  ['fatima', 52, 'Lovely blue mosaic for our pool.'],
  ['hamed', 55, 'میکروسمنت یکپارچه و بدون درز اجرا شد، تمیز کردنش هم ساده است.'],
];

/** Products the demo account has marked: product number in seeding order and which marks. */
export const demoMarks: Array<[product: number, like: boolean, favorite: boolean]> = [
  [0, true, true],
  [4, true, false],
  [13, false, true],
  [20, true, true],
  [30, true, true],
  [37, false, true],
  [45, true, false],
];

/** The demo account's postal addresses, as its owner typed them. */
export const demoAddresses: Array<{ address: string; country: string; city: string }> = [
  { address: 'خیابان ولیعصر، بالاتر از پارک ساعی، کوچه نیلوفر، پلاک ۱۲، واحد ۷', country: 'ایران', city: 'تهران' },
  { address: 'یوسف‌آباد، خیابان ۳۳، پلاک ۴، طبقه دوم', country: 'ایران', city: 'تهران' },
  { address: 'Chaharbagh Abbasi St., Alley 12, No. 9', country: 'Iran', city: 'Isfahan' },
];

/** Pictures of the home gallery: room style and a seed for its arrangement. */
export const homeGallery: Array<[style: RoomStyle, seed: number]> = [
  ['living', 101],
  ['dining', 102],
  ['bedroom', 103],
  ['kitchen', 104],
  ['office', 105],
  ['living', 106],
];
