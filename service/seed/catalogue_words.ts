import type { FurnitureKind } from '../src/media/furniture';
import type { SurfacePattern } from '../src/media/textures';
import { texts, type Texts } from '../src/catalogue/texts';

/** Collection names: proper names, so they read the same in a product name in every language. */
export const collections: Texts[] = [
  texts('Oslo', 'اسلو', 'أوسلو', 'Oslo'),
  texts('Kashan', 'کاشان', 'كاشان', 'Kaşan'),
  texts('Milano', 'میلانو', 'ميلانو', 'Milano'),
  texts('Shiraz', 'شیراز', 'شيراز', 'Şiraz'),
  texts('Tabriz', 'تبریز', 'تبريز', 'Tebriz'),
  texts('Bergen', 'برگن', 'بيرغن', 'Bergen'),
  texts('Verona', 'ورونا', 'فيرونا', 'Verona'),
  texts('Alborz', 'البرز', 'البرز', 'Elburz'),
  texts('Zagros', 'زاگرس', 'زاغروس', 'Zagros'),
  texts('Baran', 'باران', 'باران', 'Baran'),
  texts('Nilu', 'نیلو', 'نيلو', 'Nilu'),
  texts('Dena', 'دنا', 'دنا', 'Dena'),
  texts('Siena', 'سی‌ینا', 'سيينا', 'Siena'),
  texts('Kyoto', 'کیوتو', 'كيوتو', 'Kyoto'),
  texts('Aspen', 'آسپن', 'أسبن', 'Aspen'),
  texts('Lyon', 'لیون', 'ليون', 'Lyon'),
  texts('Sahand', 'سهند', 'سهند', 'Sahend'),
  texts('Parsa', 'پارسا', 'بارسا', 'Parsa'),
  texts('Arya', 'آریا', 'آريا', 'Arya'),
  texts('Yazd', 'یزد', 'يزد', 'Yezd'),
  texts('Isfahan', 'اصفهان', 'أصفهان', 'İsfahan'),
  texts('Khazar', 'خزر', 'خزر', 'Hazar'),
  texts('Hormoz', 'هرمز', 'هرمز', 'Hürmüz'),
  texts('Toscana', 'توسکانا', 'توسكانا', 'Toskana'),
  texts('Pamir', 'پامیر', 'بامير', 'Pamir'),
  texts('Atlas', 'اطلس', 'أطلس', 'Atlas'),
  texts('Nova', 'نوا', 'نوفا', 'Nova'),
  texts('Luna', 'لونا', 'لونا', 'Luna'),
  texts('Sora', 'سورا', 'سورا', 'Sora'),
  texts('Mira', 'میرا', 'ميرا', 'Mira'),
];

/** What each piece of furniture is called. */
export const furnitureNouns: Record<FurnitureKind, Texts> = {
  sofa: texts('Sofa', 'مبل راحتی', 'أريكة', 'Kanepe'),
  armchair: texts('Armchair', 'مبل تک‌نفره', 'كرسي بذراعين', 'Berjer'),
  chair: texts('Dining Chair', 'صندلی ناهارخوری', 'كرسي طعام', 'Yemek Sandalyesi'),
  dining_table: texts('Dining Table', 'میز ناهارخوری', 'طاولة طعام', 'Yemek Masası'),
  coffee_table: texts('Coffee Table', 'میز جلومبلی', 'طاولة قهوة', 'Orta Sehpa'),
  bed: texts('Double Bed', 'تخت دونفره', 'سرير مزدوج', 'Çift Kişilik Yatak'),
  bookshelf: texts('Bookcase', 'کتابخانه', 'مكتبة كتب', 'Kitaplık'),
  wardrobe: texts('Wardrobe', 'کمد لباس', 'خزانة ملابس', 'Gardırop'),
  desk: texts('Desk', 'میز کار', 'مكتب عمل', 'Çalışma Masası'),
  floor_lamp: texts('Floor Lamp', 'آباژور ایستاده', 'مصباح أرضي', 'Lambader'),
  table_lamp: texts('Table Lamp', 'آباژور رومیزی', 'مصباح طاولة', 'Masa Lambası'),
  stool: texts('Bar Stool', 'چهارپایه بار', 'كرسي بار', 'Bar Taburesi'),
  sideboard: texts('Sideboard', 'بوفه', 'بوفيه', 'Konsol'),
  nightstand: texts('Nightstand', 'پاتختی', 'طاولة سرير', 'Komodin'),
  office_chair: texts('Office Chair', 'صندلی اداری', 'كرسي مكتب', 'Ofis Koltuğu'),
  tv_unit: texts('TV Unit', 'میز تلویزیون', 'وحدة تلفاز', 'TV Ünitesi'),
  bench: texts('Bench', 'نیمکت', 'مقعد', 'Bank'),
  lounger: texts('Sun Lounger', 'تخت آفتاب', 'كرسي استلقاء', 'Şezlong'),
};

/** What each kind of surface is called. */
export const surfaceNouns: Record<SurfacePattern, Texts> = {
  ceramic: texts('Ceramic Tile', 'کاشی سرامیکی', 'بلاط سيراميك', 'Seramik Karo'),
  subway: texts('Metro Wall Tile', 'کاشی مترو', 'بلاط مترو', 'Metro Karo'),
  hexagon: texts('Hexagon Tile', 'کاشی شش‌ضلعی', 'بلاط سداسي', 'Altıgen Karo'),
  marble: texts('Marble Slab', 'سنگ مرمر', 'لوح رخام', 'Mermer Levha'),
  travertine: texts('Travertine', 'سنگ تراورتن', 'حجر ترافرتين', 'Traverten'),
  parquet: texts('Plank Parquet', 'پارکت تخته‌ای', 'باركيه ألواح', 'Şerit Parke'),
  herringbone: texts('Herringbone Parquet', 'پارکت جناقی', 'باركيه متعرج', 'Balıksırtı Parke'),
  brick: texts('Facing Brick', 'آجر نما', 'طوب واجهات', 'Yüzey Tuğlası'),
  stone: texts('Stone Cladding', 'سنگ لاشه نما', 'كسوة حجرية', 'Taş Kaplama'),
  terrazzo: texts('Terrazzo', 'موزاییک ترازو', 'تيرازو', 'Terrazzo'),
  concrete: texts('Microcement', 'میکروسمنت', 'ميكروسمنت', 'Mikro Beton'),
  stripes: texts('Striped Wallpaper', 'کاغذ دیواری راه‌راه', 'ورق جدران مخطط', 'Çizgili Duvar Kâğıdı'),
  ornament: texts('Damask Wallpaper', 'کاغذ دیواری گل‌دار', 'ورق جدران دمشقي', 'Damask Duvar Kâğıdı'),
  mosaic: texts('Glass Mosaic', 'موزاییک شیشه‌ای', 'فسيفساء زجاجية', 'Cam Mozaik'),
  carpet: texts('Carpet Tile', 'موکت تایل', 'بلاط سجاد', 'Halı Karo'),
};

/** A product name: the collection and the noun, in each language's usual order. */
export function productName(collection: Texts, noun: Texts): Texts {
  return {
    en: `${collection.en} ${noun.en}`,
    fa: `${noun.fa} ${collection.fa}`,
    ar: `${noun.ar} ${collection.ar}`,
    tr: `${collection.tr} ${noun.tr}`,
  };
}

/** Descriptions of each piece of furniture; {w}, {h} and {l} are its sizes in centimetres. */
export const furnitureDescriptions: Record<FurnitureKind, Texts> = {
  sofa: texts(
    'A deep three-seat sofa with loose feather-blend cushions, a kiln-dried hardwood frame and removable covers. {w} cm wide.',
    'مبل سه‌نفره عمیق با کوسن‌های جدا، اسکلت چوب سخت خشک‌شده و روکش قابل شستشو. عرض {w} سانتی‌متر.',
    'أريكة عميقة بثلاثة مقاعد مع وسائد منفصلة وهيكل من الخشب الصلب المجفف وأغطية قابلة للإزالة. العرض {w} سم.',
    'Ayrı minderli, fırınlanmış sert ağaç iskeletli ve çıkarılabilir kılıflı derin üçlü kanepe. Genişlik {w} cm.',
  ),
  armchair: texts(
    'A generous armchair with a high back and wide arms, upholstered in hard-wearing woven fabric.',
    'مبل تک‌نفره جادار با پشتی بلند و دسته‌های پهن، با رویه پارچه بافته مقاوم.',
    'كرسي واسع بذراعين وظهر مرتفع، منجّد بقماش منسوج متين.',
    'Yüksek sırtlı, geniş kolçaklı, dayanıklı dokuma kumaş kaplı rahat berjer.',
  ),
  chair: texts(
    'A solid wood dining chair with a slatted back and an upholstered seat, {h} cm high.',
    'صندلی ناهارخوری چوب ماسیو با پشتی نرده‌ای و نشیمن روکش‌دار، ارتفاع {h} سانتی‌متر.',
    'كرسي طعام من الخشب الصلب بظهر مضلع ومقعد منجّد، بارتفاع {h} سم.',
    'Çıtalı sırtlı ve döşemeli oturaklı masif ahşap yemek sandalyesi, yükseklik {h} cm.',
  ),
  dining_table: texts(
    'A dining table in oiled solid wood for six, {w} × {l} cm, with a table runner.',
    'میز ناهارخوری شش‌نفره از چوب ماسیو روغنی، {w} × {l} سانتی‌متر، همراه با رانر.',
    'طاولة طعام لستة أشخاص من الخشب الصلب المزيّت، {w} × {l} سم، مع مفرش.',
    'Altı kişilik, yağlı masif ahşap yemek masası, {w} × {l} cm, runner ile.',
  ),
  coffee_table: texts(
    'A low coffee table with a lower shelf for books and magazines, {h} cm high.',
    'میز جلومبلی کوتاه با طبقه پایین برای کتاب و مجله، ارتفاع {h} سانتی‌متر.',
    'طاولة قهوة منخفضة مع رف سفلي للكتب والمجلات، بارتفاع {h} سم.',
    'Kitap ve dergiler için alt raflı alçak orta sehpa, yükseklik {h} cm.',
  ),
  bed: texts(
    'A double bed with an upholstered headboard and a slatted base; mattress {w} × 200 cm.',
    'تخت دونفره با تاج روکش‌دار و کف تخته‌ای؛ تشک {w} × ۲۰۰ سانتی‌متر.',
    'سرير مزدوج بلوح رأس منجّد وقاعدة من الألواح؛ المرتبة {w} × ٢٠٠ سم.',
    'Döşemeli başlıklı ve çıtalı tabanlı çift kişilik yatak; şilte {w} × 200 cm.',
  ),
  bookshelf: texts(
    'A tall bookcase with five fixed shelves, {w} cm wide and {h} cm high.',
    'کتابخانه بلند با پنج طبقه ثابت، عرض {w} و ارتفاع {h} سانتی‌متر.',
    'مكتبة طويلة بخمسة رفوف ثابتة، بعرض {w} سم وارتفاع {h} سم.',
    'Beş sabit raflı yüksek kitaplık, {w} cm genişlik ve {h} cm yükseklik.',
  ),
  wardrobe: texts(
    'A wardrobe with hinged doors, a hanging rail and adjustable shelves, {w} × {h} cm.',
    'کمد لباس با درهای لولایی، میله رخت‌آویز و طبقه‌های قابل تنظیم، {w} × {h} سانتی‌متر.',
    'خزانة ملابس بأبواب مفصلية وقضيب تعليق ورفوف قابلة للتعديل، {w} × {h} سم.',
    'Menteşeli kapaklı, askılıklı ve ayarlanabilir raflı gardırop, {w} × {h} cm.',
  ),
  desk: texts(
    'A work desk with a steel frame, a solid top and a drawer for cables and papers.',
    'میز کار با بدنه فلزی، صفحه ماسیو و کشو برای کابل و کاغذ.',
    'مكتب عمل بهيكل فولاذي وسطح صلب ودرج للكابلات والأوراق.',
    'Çelik gövdeli, masif tablalı, kablo ve evrak çekmeceli çalışma masası.',
  ),
  floor_lamp: texts(
    'A slender floor lamp with a linen shade that gives a soft, warm light; {h} cm high.',
    'آباژور ایستاده باریک با کلاهک کتان که نوری نرم و گرم می‌دهد؛ ارتفاع {h} سانتی‌متر.',
    'مصباح أرضي نحيف بغطاء من الكتان يمنح ضوءاً دافئاً وناعماً؛ بارتفاع {h} سم.',
    'Yumuşak ve sıcak ışık veren keten abajurlu ince lambader; yükseklik {h} cm.',
  ),
  table_lamp: texts(
    'A ceramic table lamp with a pleated fabric shade, for a bedside or a side table.',
    'آباژور رومیزی سرامیکی با کلاهک پارچه‌ای پلیسه، برای کنار تخت یا میز عسلی.',
    'مصباح طاولة خزفي بغطاء قماشي مطوي، لجانب السرير أو طاولة جانبية.',
    'Pileli kumaş abajurlu seramik masa lambası; komodin veya yan sehpa için.',
  ),
  stool: texts(
    'A bar stool with a padded round seat and a footrest ring, {h} cm high.',
    'چهارپایه بار با نشیمن گرد نرم و حلقه زیرپایی، ارتفاع {h} سانتی‌متر.',
    'كرسي بار بمقعد دائري مبطن وحلقة لإسناد القدمين، بارتفاع {h} سم.',
    'Dolgulu yuvarlak oturaklı ve ayak halkalı bar taburesi, yükseklik {h} cm.',
  ),
  sideboard: texts(
    'A sideboard with push-open doors and tapered legs, {w} cm long.',
    'بوفه با درهای فشاری و پایه‌های مخروطی، طول {w} سانتی‌متر.',
    'بوفيه بأبواب تفتح بالضغط وأرجل مستدقة، بطول {w} سم.',
    'Bas-aç kapaklı, sivrilen ayaklı konsol, {w} cm uzunluk.',
  ),
  nightstand: texts(
    'A bedside table with two soft-closing drawers and brass knobs.',
    'پاتختی با دو کشوی آرام‌بند و دستگیره‌های برنجی.',
    'طاولة سرير بدرجين يغلقان بهدوء ومقابض نحاسية.',
    'İki yavaş kapanan çekmeceli, pirinç düğmeli komodin.',
  ),
  office_chair: texts(
    'An ergonomic office chair with adjustable height, armrests and lumbar support.',
    'صندلی اداری ارگونومیک با ارتفاع قابل تنظیم، دسته و پشتیبان کمر.',
    'كرسي مكتب مريح بارتفاع قابل للتعديل ومساند للذراعين ودعم لأسفل الظهر.',
    'Yüksekliği ayarlanabilir, kolçaklı ve bel destekli ergonomik ofis koltuğu.',
  ),
  tv_unit: texts(
    'A low TV unit with two cabinets and an open shelf for devices, {w} cm long.',
    'میز تلویزیون کوتاه با دو کابینت و یک طبقه باز برای دستگاه‌ها، طول {w} سانتی‌متر.',
    'وحدة تلفاز منخفضة بخزانتين ورف مفتوح للأجهزة، بطول {w} سم.',
    'İki dolaplı ve cihazlar için açık raflı alçak TV ünitesi, {w} cm uzunluk.',
  ),
  bench: texts(
    'A slatted bench on a powder-coated steel frame, for a hallway, a terrace or the end of a bed.',
    'نیمکت تخته‌ای روی بدنه فلزی رنگ پودری، برای راهرو، تراس یا پای تخت.',
    'مقعد من الألواح على هيكل فولاذي مطلي، للممر أو الشرفة أو طرف السرير.',
    'Elektrostatik boyalı çelik gövde üzerinde çıtalı bank; antre, teras veya yatak ucu için.',
  ),
  lounger: texts(
    'A sun lounger in weatherproof wood with a thick outdoor cushion.',
    'تخت آفتاب از چوب مقاوم در برابر هوا با تشک ضخیم فضای باز.',
    'كرسي استلقاء من خشب مقاوم للطقس مع وسادة خارجية سميكة.',
    'Hava koşullarına dayanıklı ahşaptan, kalın dış mekân minderli şezlong.',
  ),
};

/** Descriptions of each surface; {w} and {l} are the tile or sheet sizes in centimetres. */
export const surfaceDescriptions: Record<SurfacePattern, Texts> = {
  ceramic: texts(
    'Glazed ceramic tiles, {w} × {l} cm, frost resistant, for walls and floors of kitchens and bathrooms.',
    'کاشی سرامیکی لعاب‌دار، {w} × {l} سانتی‌متر، مقاوم در برابر یخ‌زدگی، برای دیوار و کف آشپزخانه و حمام.',
    'بلاط سيراميك مزجج، {w} × {l} سم، مقاوم للصقيع، لجدران وأرضيات المطابخ والحمامات.',
    'Sırlı seramik karo, {w} × {l} cm, dona dayanıklı; mutfak ve banyo duvarı ve zemini için.',
  ),
  subway: texts(
    'Bevelled metro tiles, {w} × {l} cm, with a high-gloss glaze for backsplashes and shower walls.',
    'کاشی مترو با لبه پخ، {w} × {l} سانتی‌متر، با لعاب براق برای بین کابینت و دیوار دوش.',
    'بلاط مترو بحواف مشطوفة، {w} × {l} سم، بطلاء لامع لجدران المطبخ والدش.',
    'Pah kenarlı metro karo, {w} × {l} cm, tezgah arası ve duş duvarları için parlak sırlı.',
  ),
  hexagon: texts(
    'Hexagon porcelain tiles, {w} cm across, matt and slip resistant.',
    'کاشی پرسلان شش‌ضلعی، قطر {w} سانتی‌متر، مات و ضد لغزش.',
    'بلاط بورسلين سداسي، بقطر {w} سم، مطفي ومقاوم للانزلاق.',
    'Altıgen porselen karo, {w} cm çap, mat ve kaymaz.',
  ),
  marble: texts(
    'Polished natural marble slabs, {w} × {l} cm, each with its own veining.',
    'اسلب سنگ مرمر طبیعی صیقلی، {w} × {l} سانتی‌متر، هر کدام با رگه‌های منحصربه‌فرد.',
    'ألواح رخام طبيعي مصقول، {w} × {l} سم، لكل منها عروقه الخاصة.',
    'Cilalı doğal mermer levhalar, {w} × {l} cm, her biri kendine özgü damarlı.',
  ),
  travertine: texts(
    'Honed travertine tiles, {w} × {l} cm, filled and sealed, warm and natural underfoot.',
    'کاشی سنگ تراورتن ساب‌خورده، {w} × {l} سانتی‌متر، پرشده و آب‌بندی‌شده.',
    'بلاط ترافرتين مصقول، {w} × {l} سم، معبأ ومختوم، دافئ وطبيعي.',
    'Honlanmış traverten karo, {w} × {l} cm, dolgulu ve su yalıtımlı.',
  ),
  parquet: texts(
    'Engineered oak plank parquet, {w} × {l} cm boards, brushed and oiled.',
    'پارکت تخته‌ای مهندسی بلوط، تخته‌های {w} × {l} سانتی‌متر، برس‌خورده و روغنی.',
    'باركيه ألواح من خشب البلوط الهندسي، ألواح {w} × {l} سم، مفرّشة ومزيّتة.',
    'Mühendislik meşe şerit parke, {w} × {l} cm tahtalar, fırçalı ve yağlı.',
  ),
  herringbone: texts(
    'Herringbone parquet blocks, {w} × {l} cm, laid in the classic zigzag.',
    'پارکت جناقی، قطعات {w} × {l} سانتی‌متر، در چیدمان کلاسیک زیگزاگ.',
    'قطع باركيه متعرج، {w} × {l} سم، بالترتيب المتعرج الكلاسيكي.',
    'Balıksırtı parke blokları, {w} × {l} cm, klasik zikzak döşeme.',
  ),
  brick: texts(
    'Hand-finished facing brick slips, {w} × {l} cm, for feature walls indoors and out.',
    'آجر نمای دست‌ساز، {w} × {l} سانتی‌متر، برای دیوارهای شاخص داخلی و بیرونی.',
    'شرائح طوب واجهات مشغولة يدوياً، {w} × {l} سم، للجدران المميزة في الداخل والخارج.',
    'El yapımı yüzey tuğlası, {w} × {l} cm, iç ve dış vurgu duvarları için.',
  ),
  stone: texts(
    'Split natural stone cladding in irregular pieces, for fireplaces and facades.',
    'سنگ لاشه طبیعی نما در قطعات نامنظم، برای شومینه و نمای ساختمان.',
    'كسوة من الحجر الطبيعي المشقوق بقطع غير منتظمة، للمدافئ والواجهات.',
    'Düzensiz parçalı doğal yarma taş kaplama; şömine ve cepheler için.',
  ),
  terrazzo: texts(
    'Terrazzo tiles with marble chips in a cement base, {w} × {l} cm, polished.',
    'کاشی ترازو با خرده‌سنگ مرمر در زمینه سیمانی، {w} × {l} سانتی‌متر، صیقلی.',
    'بلاط تيرازو برقائق رخام في قاعدة إسمنتية، {w} × {l} سم، مصقول.',
    'Çimento zemin içinde mermer parçacıklı cilalı terrazzo karo, {w} × {l} cm.',
  ),
  concrete: texts(
    'Seamless microcement finish for walls and floors, troweled by hand and sealed.',
    'پوشش یکپارچه میکروسمنت برای دیوار و کف، ماله‌کشی دستی و آب‌بندی‌شده.',
    'تشطيب ميكروسمنت متصل للجدران والأرضيات، مفرود يدوياً ومختوم.',
    'Duvar ve zeminler için derzsiz, elle mala çekilmiş ve yalıtılmış mikro beton.',
  ),
  stripes: texts(
    'Non-woven striped wallpaper with thin gold lines, rolls {w} cm wide.',
    'کاغذ دیواری راه‌راه نبافته با خطوط باریک طلایی، رول‌های {w} سانتی‌متری.',
    'ورق جدران مخطط غير منسوج بخطوط ذهبية رفيعة، لفائف بعرض {w} سم.',
    'İnce altın çizgili dokusuz çizgili duvar kâğıdı, {w} cm genişliğinde rulo.',
  ),
  ornament: texts(
    'Damask wallpaper with a repeating floral motif, washable, rolls {w} cm wide.',
    'کاغذ دیواری گل‌دار با نقش تکرارشونده، قابل شستشو، رول‌های {w} سانتی‌متری.',
    'ورق جدران دمشقي بزخرفة زهرية متكررة، قابل للغسل، لفائف بعرض {w} سم.',
    'Tekrarlanan çiçek motifli, yıkanabilir damask duvar kâğıdı, {w} cm rulo.',
  ),
  mosaic: texts(
    'Glass mosaic on {w} × {l} cm mesh sheets, for pools, showers and accents.',
    'موزاییک شیشه‌ای روی شبکه‌های {w} × {l} سانتی‌متری، برای استخر، دوش و تزئین.',
    'فسيفساء زجاجية على شبكات {w} × {l} سم، للمسابح والحمامات واللمسات الجمالية.',
    '{w} × {l} cm file üzerinde cam mozaik; havuz, duş ve vurgu alanları için.',
  ),
  carpet: texts(
    'Loop-pile carpet tiles, {w} × {l} cm, quiet and easy to replace one by one.',
    'موکت تایل حلقوی، {w} × {l} سانتی‌متر، بی‌صدا و قابل تعویض تک‌به‌تک.',
    'بلاط سجاد بوبر حلقي، {w} × {l} سم، هادئ وسهل الاستبدال قطعة قطعة.',
    'Halka havlı halı karo, {w} × {l} cm, sessiz ve tek tek değiştirilebilir.',
  ),
};
