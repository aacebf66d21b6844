// Sentence pools for article bodies, columns and comments (plain text with {slots}).
export const LEADS: Record<string, string[]> = {
  default: [
    '{bursaLoc} bugün yaşanan gelişme kent gündeminin ilk sırasına yerleşti.',
    '{ilceLoc} yapılan açıklamaya göre çalışmalar planlanan takvimde ilerliyor.',
    'Konuya ilişkin ilk bilgiler sabah saatlerinde yetkililer tarafından paylaşıldı.',
  ],
  spor: [
    'Golvera Spor Masası olarak maçın tüm ayrıntılarını derledik.',
    'Ligde kritik virajda alınan sonuç taraftarı sevindirdi.',
  ],
  magazin: [
    'Lavreka Magazin ekibi olarak gecenin öne çıkan anlarını sizler için derledik.',
    'Ünlü ismin paylaşımı kısa sürede binlerce beğeni aldı.',
  ],
};

/**
 * The slots use the form fillTemplate() understands: {sayi} becomes a number from a fixed list
 * between 3 and 250, {ilceLoc} a form of the district name. A slot name it does not know stays in
 * the text, braces included. Values are remembered within one call only, so two sentences filled
 * separately can show different numbers.
 */
export const SENTENCES = [
  'Yetkililer, sürecin vatandaşları en az düzeyde etkileyecek şekilde planlandığını belirtti.',
  'Çalışmaların önümüzdeki {sayi} gün içinde tamamlanması hedefleniyor.',
  '{ilceLoc} yaşayan vatandaşlar yeni düzenlemeden memnun olduklarını dile getirdi.',
  'Konuyla ilgili ayrıntılı bilgi belediyenin çağrı merkezinden alınabiliyor.',
  'Uzmanlar, benzer uygulamaların farklı şehirlerde de olumlu sonuç verdiğini hatırlatıyor.',
  'Projenin toplam maliyetinin {sayi} milyon lira olduğu açıklandı.',
  'Etkinliğe çevre illerden de çok sayıda katılımcı geldi.',
  'Kentte son bir ayda benzer {sayi} olay kayıtlara geçti.',
  'Bölge sakinleri, uzun süredir beklenen adımın nihayet atıldığını söyledi.',
  'Gelişmelerin ardından ilgili kurumlar ortak bir eylem planı hazırladı.',
  'Öte yandan hafta sonu için hava durumu da yakından takip ediliyor.',
  'Yapılan ölçümlerde değerlerin normal seviyede olduğu görüldü.',
  'Sivil toplum kuruluşları da sürece destek vereceklerini açıkladı.',
  'Konunun takipçisi olacaklarını belirten yetkililer, yeni adımların yolda olduğunu vurguladı.',
  'İlk etapta {sayi} noktada uygulamaya geçilecek.',
  'Vatandaşların resmi açıklamalar dışındaki paylaşımlara itibar etmemesi istendi.',
];

/**
 * These are stored without quotation marks or slots, so any marks around them have to be added
 * where they are printed.
 */
export const QUOTES = [
  'Kentimizin geleceği için atılan her adım hepimizin ortak sorumluluğudur.',
  'Vatandaşlarımızın huzuru ve güvenliği her şeyin önünde geliyor.',
  'Bu proje tamamlandığında bölgemizin çehresi değişecek.',
  'Sahada olmaya, sorunları yerinde dinlemeye devam edeceğiz.',
  'Emeği geçen tüm ekip arkadaşlarıma teşekkür ediyorum.',
];

/**
 * Plain text without slots. None of them names a place or topic, so each fits under any kind of
 * story.
 */
export const SUBHEADINGS = [
  'Çalışmalar sürüyor',
  'Vatandaşlardan tam not',
  'Yetkililer ne diyor?',
  'Süreç nasıl işleyecek?',
  'Rakamlarla tablo',
];

/**
 * Gallery captions pass through siteText() but not fillTemplate(), so a {slot} added here would be
 * shown literally. The empty entry is deliberate data: about one picture in seven ends up without
 * a caption, and code that shows captions has to cope with that.
 */
export const CAPTIONS = [
  'Çalışmalar sabahın erken saatlerinde başladı.',
  'Alanda yoğun bir kalabalık dikkat çekti.',
  'Kentin simgelerinden biri yeni haliyle.',
  'Vatandaşlar anı fotoğrafı çektirdi.',
  'Ekipler bölgede incelemelerde bulundu.',
  'Gün batımında eşsiz bir manzara.',
  '',
];

/**
 * The first entry reads as an opening and the last as a farewell, so they suit only those places
 * in a column. The apostrophes are plain ones; siteText() is what turns them into numeric
 * references.
 */
export const COLUMN_SENTENCES = [
  'Bu hafta sizlerle uzun zamandır aklımı kurcalayan bir konuyu paylaşmak istiyorum.',
  'Bursa, tarih boyunca üretimin ve emeğin şehri oldu; bugün de bu mirası taşımak zorundayız.',
  'Rakamlar bir şey söylüyor ama sokaktaki vatandaşın hissettiği bambaşka bir tablo.',
  'Şehrin yükünü taşıyan esnafın sesine kulak vermeden çözüm üretmek mümkün değil.',
  'Geçtiğimiz günlerde bir okurumdan aldığım e-posta bu yazının çıkış noktası oldu.',
  'Kısacası mesele yalnızca bugünü değil, çocuklarımızın yarınını da ilgilendiriyor.',
  'Yerel yönetimlerin bu konuda cesur adımlar atması gerektiğini düşünüyorum.',
  'Sözün özü: Kent hepimizin, sorumluluk da hepimizin.',
  "Uludağ'ın eteklerinden Marmara'nın kıyısına kadar her köşe ayrı bir hikâye anlatıyor.",
  'Haftaya yeniden buluşmak dileğiyle, sağlıcakla kalın.',
];

/**
 * Used for top-level comments only. The text goes into comment_content exactly as written, with no
 * slot filling and no escaping, so new entries should avoid braces, "&" and "<". Picks are seeded
 * by post id, so editing the list can change the comments a post shows.
 */
export const COMMENTS = [
  'Çok güzel bir haber, emeği geçenlere teşekkürler.',
  'Bu çalışma yıllardır bekleniyordu, nihayet!',
  'Bizim mahalleye de aynı hizmet gelsin lütfen.',
  'Haberi okuyunca çok sevindim, başarılar dilerim.',
  'Keşke daha önce yapılsaydı, ama geç olsun güç olmasın.',
  'Yetkililerin bu konuya daha ciddi eğilmesi lazım.',
  'Ben bu uygulamaya katılmıyorum, vatandaşa sorulmadı.',
  'Trafik zaten berbattı, şimdi daha da kötü olacak.',
  "Bursa'mız her geçen gün güzelleşiyor.",
  'Kaynak nedir? Resmi açıklama var mı?',
  'Harika fotoğraflar, ellerinize sağlık.',
  'Takımımızla gurur duyuyoruz, yolun açık olsun!',
];

/**
 * Used for answers at every depth below the top level, whatever the parent says, so each entry has
 * to make sense under any comment. As with COMMENTS, the text is copied unchanged.
 */
export const REPLIES = [
  'Katılıyorum, aynen öyle.',
  'Bence de biraz abartılıyor.',
  'Resmi açıklama belediyenin sitesinde var.',
  'Sizin mahallede durum nasıl?',
  'Haklısınız, ben de aynı şeyi yaşadım.',
  'Teşekkürler bilgi için.',
  'Bu konuda yanılıyorsunuz bence.',
];
