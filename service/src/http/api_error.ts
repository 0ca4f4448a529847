/*
 * Turns a refusal into what the client reads: a status, a JSON body in the request's language and,
 * where set, extra headers. Calling code names a message by its key, the text for the language is
 * looked up and its slots filled, and the result travels as an exception. answerError recognises
 * the class and sends its status, headers and body as they stand, so the wording has to be final
 * when the error is built. The body takes one of two shapes: a single detail text, or lists of
 * messages by field.
 */
import { texts, type Texts } from '../catalogue/texts';
import type { Language } from '../catalogue/localized';

/** The service's own refusals, in the request's language. */
export const messages = {
  noToken: texts(
    'Authentication credentials were not provided.',
    'اطلاعات احراز هویت ارسال نشده است.',
    'لم يتم تقديم بيانات المصادقة.',
    'Kimlik doğrulama bilgileri gönderilmedi.',
  ),
  badToken: texts('Invalid token.', 'توکن نامعتبر است.', 'رمز الدخول غير صالح.', 'Geçersiz belirteç.'),
  forbidden: texts(
    'You do not have permission to perform this action.',
    'شما اجازه انجام این کار را ندارید.',
    'ليس لديك صلاحية لتنفيذ هذا الإجراء.',
    'Bu işlemi yapma yetkiniz yok.',
  ),
  notFound: texts('Not found.', 'پیدا نشد.', 'غير موجود.', 'Bulunamadı.'),
  badWidth: texts(
    'Ask for a width in whole pixels, from 1 to 4096.',
    'پهنا را با عدد صحیح پیکسل از ۱ تا ۴۰۹۶ بخواهید.',
    'اطلب عرضاً بعدد صحيح من البكسلات من ١ إلى ٤٠٩٦.',
    'Genişliği 1 ile 4096 arasında tam piksel olarak isteyin.',
  ),
  signInFailed: texts(
    'No active account found with the given credentials.',
    'حساب فعالی با این اطلاعات پیدا نشد.',
    'لا يوجد حساب نشط بهذه البيانات.',
    'Bu bilgilerle etkin bir hesap bulunamadı.',
  ),
  required: texts('This field is required.', 'این فیلد الزامی است.', 'هذا الحقل مطلوب.', 'Bu alan zorunludur.'),
  tooLong: texts(
    'Ensure this field has no more than {max} characters.',
    'این فیلد نباید بیش از {max} نویسه باشد.',
    'تأكد من ألا يزيد هذا الحقل عن {max} حرفاً.',
    'Bu alan en fazla {max} karakter olmalıdır.',
  ),
  badMobile: texts(
    'Enter a valid mobile number.',
    'یک شماره موبایل معتبر وارد کنید.',
    'أدخل رقم جوال صالحاً.',
    'Geçerli bir cep telefonu numarası girin.',
  ),
  mobileTaken: texts(
    'A user with this mobile number already exists.',
    'کاربری با این شماره موبایل از قبل وجود دارد.',
    'يوجد مستخدم بهذا الرقم بالفعل.',
    'Bu cep telefonu numarasıyla bir kullanıcı zaten var.',
  ),
  emailTaken: texts(
    'A user with this email address already exists.',
    'کاربری با این نشانی ایمیل از قبل وجود دارد.',
    'يوجد مستخدم بهذا البريد الإلكتروني بالفعل.',
    'Bu e-posta adresiyle bir kullanıcı zaten var.',
  ),
  badEmail: texts(
    'Enter a valid email address.',
    'یک نشانی ایمیل معتبر وارد کنید.',
    'أدخل بريداً إلكترونياً صالحاً.',
    'Geçerli bir e-posta adresi girin.',
  ),
  badType: texts(
    'Choose one of 1, 2, 3 or 4.',
    'یکی از ۱، ۲، ۳ یا ۴ را انتخاب کنید.',
    'اختر واحداً من ١ أو ٢ أو ٣ أو ٤.',
    '1, 2, 3 veya 4’ten birini seçin.',
  ),
  badPostalCode: texts(
    'Enter the postal code in digits (3 to 10).',
    'کد پستی را با رقم وارد کنید (۳ تا ۱۰ رقم).',
    'أدخل الرمز البريدي بالأرقام (من ٣ إلى ١٠).',
    'Posta kodunu rakamlarla girin (3 ile 10 arası).',
  ),
  badPhone: texts(
    'Enter a valid phone number.',
    'یک شماره تلفن معتبر وارد کنید.',
    'أدخل رقم هاتف صالحاً.',
    'Geçerli bir telefon numarası girin.',
  ),
  addressRemoved: texts('Address removed.', 'آدرس حذف شد.', 'تم حذف العنوان.', 'Adres silindi.'),
  commentRemoved: texts('Comment removed.', 'نظر حذف شد.', 'تم حذف التعليق.', 'Yorum silindi.'),
  tooLarge: texts('The request body is too large.', 'حجم درخواست بیش از حد مجاز است.', 'حجم الطلب كبير جداً.', 'İstek gövdesi çok büyük.'),
  badRequest: texts('The request could not be read.', 'درخواست قابل خواندن نیست.', 'تعذرت قراءة الطلب.', 'İstek okunamadı.'),
  tooMany: texts(
    'Too many attempts. Try again in {seconds} seconds.',
    'تلاش‌های زیادی انجام شد. {seconds} ثانیه دیگر دوباره امتحان کنید.',
    'محاولات كثيرة جداً. حاول مرة أخرى بعد {seconds} ثانية.',
    'Çok fazla deneme. {seconds} saniye sonra yeniden deneyin.',
  ),
  passwordShort: texts(
    'This password is too short. It must contain at least {min} characters.',
    'این رمز عبور خیلی کوتاه است. باید دست‌کم {min} نویسه داشته باشد.',
    'كلمة المرور هذه قصيرة جداً. يجب أن تحتوي على {min} أحرف على الأقل.',
    'Bu parola çok kısa. En az {min} karakter içermelidir.',
  ),
  signedOut: texts('Signed out.', 'از حساب خارج شدید.', 'تم تسجيل الخروج.', 'Oturum kapatıldı.'),
  timeout: texts(
    'The request took too long to arrive.',
    'رسیدن درخواست بیش از حد طول کشید.',
    'استغرق وصول الطلب وقتاً طويلاً.',
    'İsteğin gelmesi çok uzun sürdü.',
  ),
  headersTooLarge: texts(
    'The request headers are too large.',
    'سرآیندهای درخواست بیش از حد بزرگ است.',
    'ترويسات الطلب كبيرة جداً.',
    'İstek başlıkları çok büyük.',
  ),
  storageFull: texts(
    'The server has no room to store this now. Try again later.',
    'سرور اکنون جایی برای ذخیره این مورد ندارد. بعداً دوباره امتحان کنید.',
    'لا توجد مساحة في الخادم لحفظ هذا الآن. حاول لاحقاً.',
    'Sunucuda şu anda bunu kaydedecek yer yok. Daha sonra yeniden deneyin.',
  ),
  codeSent: texts(
    'If this number has an account, a code has been sent to it.',
    'اگر این شماره حسابی داشته باشد، کدی برای آن فرستاده شد.',
    'إذا كان لهذا الرقم حساب، فقد أُرسل إليه رمز.',
    'Bu numaranın bir hesabı varsa, ona bir kod gönderildi.',
  ),
  codeAccepted: texts('The code is right.', 'کد درست است.', 'الرمز صحيح.', 'Kod doğru.'),
  codeWrong: texts(
    'This code is not right. {tries} tries are left.',
    'این کد درست نیست. {tries} بار دیگر می‌توانید امتحان کنید.',
    'هذا الرمز غير صحيح. بقيت {tries} محاولات.',
    'Bu kod doğru değil. {tries} deneme hakkı kaldı.',
  ),
  codeExpired: texts(
    'This code is no longer valid. Ask for a new one.',
    'این کد دیگر معتبر نیست. کد تازه‌ای بخواهید.',
    'لم يعد هذا الرمز صالحاً. اطلب رمزاً جديداً.',
    'Bu kod artık geçerli değil. Yeni bir kod isteyin.',
  ),
  passwordChanged: texts('Your password has been changed.', 'رمز عبور شما تغییر کرد.', 'تم تغيير كلمة المرور.', 'Parolanız değiştirildi.'),
  wrongPassword: texts('The password is not right.', 'رمز عبور درست نیست.', 'كلمة المرور غير صحيحة.', 'Parola doğru değil.'),
  accountDeleted: texts('Your account has been deleted.', 'حساب شما حذف شد.', 'تم حذف حسابك.', 'Hesabınız silindi.'),
  badAddress: texts(
    'Choose one of your saved addresses.',
    'یکی از آدرس‌های ذخیره‌شده خود را انتخاب کنید.',
    'اختر أحد عناوينك المحفوظة.',
    'Kayıtlı adreslerinizden birini seçin.',
  ),
  emptyCart: texts('The cart is empty.', 'سبد خرید خالی است.', 'سلة التسوق فارغة.', 'Sepet boş.'),
  badQuantity: texts(
    'Enter a whole number from {min} to {max}.',
    'عددی صحیح از {min} تا {max} وارد کنید.',
    'أدخل عدداً صحيحاً من {min} إلى {max}.',
    '{min} ile {max} arasında bir tam sayı girin.',
  ),
  badCart: texts('The cart could not be read.', 'سبد خرید قابل خواندن نیست.', 'تعذرت قراءة سلة التسوق.', 'Sepet okunamadı.'),
  busy: texts(
    'The server is busy drawing pictures. Try again in a moment.',
    'سرور سرگرم کشیدن تصاویر است. کمی بعد دوباره امتحان کنید.',
    'الخادم مشغول برسم الصور. حاول بعد قليل.',
    'Sunucu resim çizmekle meşgul. Birazdan yeniden deneyin.',
  ),
  badLimit: texts(
    'Ask for a page of 1 to {max} entries.',
    'صفحه‌ای از ۱ تا {max} مورد بخواهید.',
    'اطلب صفحة من ١ إلى {max} عنصراً.',
    '1 ile {max} arasında öğe içeren bir sayfa isteyin.',
  ),
  badCursor: texts(
    'This page address is not one this list gave. Start the list again.',
    'این نشانی صفحه از این فهرست نیست. فهرست را از نو باز کنید.',
    'عنوان الصفحة هذا ليس من هذه القائمة. ابدأ القائمة من جديد.',
    'Bu sayfa adresi bu listeye ait değil. Listeyi baştan açın.',
  ),
  cursorWithoutLimit: texts(
    'A page address needs the page size (limit) too.',
    'نشانی صفحه به اندازه صفحه (limit) هم نیاز دارد.',
    'يحتاج عنوان الصفحة إلى حجم الصفحة (limit) أيضاً.',
    'Sayfa adresi sayfa boyutunu (limit) da gerektirir.',
  ),
  badWholeNumber: texts(
    'Give {name} as a whole number from 0 to {max}.',
    'مقدار {name} را عددی صحیح از ۰ تا {max} بدهید.',
    'أعط {name} عدداً صحيحاً من ٠ إلى {max}.',
    '{name} değerini 0 ile {max} arasında bir tam sayı olarak verin.',
  ),
  badChoice: texts(
    'Give {name} as one of: {choices}.',
    'مقدار {name} را یکی از این‌ها بدهید: {choices}.',
    'أعط {name} واحداً من: {choices}.',
    '{name} değerini şunlardan biri olarak verin: {choices}.',
  ),
  badRange: texts(
    '{low} must not be above {high}.',
    '{low} نباید بیشتر از {high} باشد.',
    'يجب ألا يزيد {low} عن {high}.',
    '{low}, {high} değerinden büyük olmamalıdır.',
  ),
  serverError: texts('Something went wrong on the server.', 'خطایی در سرور رخ داد.', 'حدث خطأ في الخادم.', 'Sunucuda bir hata oluştu.'),
} satisfies Record<string, Texts>;

/**
 * Works as a union of the exact keys because the table is checked with satisfies; annotating it as
 * Record<string, Texts> would widen this to string, and a mistyped key would then compile.
 * Renaming an entry therefore shows up as a type error wherever the old key is used, such as in
 * the status table of error_answers.ts.
 */
export type MessageKey = keyof typeof messages;

/** What is wrong with each field: a message, or a message with the values of its slots. */
export type Problems = Record<string, MessageKey | [MessageKey, Record<string, number>]>;

/**
 * Gives the text of one message with its {slots} filled from values by name. For example
 * 'badQuantity' in 'en' with { min: 1, max: 9 } gives "Enter a whole number from 1 to 9." The
 * types don't tie a key to the slots its text has, so the caller must know them; values that match
 * no slot are ignored.
 */
export function message(key: MessageKey, language: Language, values: Record<string, string | number> = {}): string {
  // A slot without a value becomes an empty string, so the braces don't reach the client but a gap
  // is left in the sentence. The test is ?? and not ||, so a 0 is still written as "0". Because
  // the replacement is a function, a "$" in a value is inserted literally, and braces inside a
  // value are not expanded again.
  return messages[key][language].replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
}

/** A refusal with its status and JSON body (and headers, such as how long to wait). */
export class ApiError extends Error {
  /**
   * Empty by default, so answerError can pass it on without checking whether any header was set.
   */
  headers: Record<string, string> = {};

  /**
   * The body is sent as given, so it should already be in the shape and language meant for the
   * client. Status and body cannot be reassigned afterwards; headers are the part that can still
   * be added to.
   */
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // The Error's own message carries just the status, such as "HTTP 403"; the text for the client
    // is in body.
    super(`HTTP ${status}`);
  }

  /**
   * Adds to this same error and returns it, so a refusal can be built, given headers and thrown in
   * one expression. A repeated name takes the later value, but names are compared as written, so
   * two spellings that differ in case stay two entries.
   */
  withHeaders(headers: Record<string, string>): this {
    this.headers = { ...this.headers, ...headers };
    return this;
  }

  /**
   * Builds the error without throwing it; the caller throws, as requireToken does. With 401,
   * 'noToken' and 'en' the body is { detail: "Authentication credentials were not provided." }.
   */
  static detail(status: number, key: MessageKey, language: Language, values: Record<string, string | number> = {}): ApiError {
    return new ApiError(status, { detail: message(key, language, values) });
  }

  /** Field errors, each field with a list of messages. */
  static fields(language: Language, problems: Problems): ApiError {
    // An empty set of problems still gives a 400, with {} as its body, so callers need to have
    // found a problem before they come here.
    const body: Record<string, string[]> = {};
    for (const [field, problem] of Object.entries(problems)) {
      // A bare key and a [key, values] pair are told apart by Array.isArray. For example { name:
      // 'required', city: ['tooLong', { max: 50 }] } gives name the list ["This field is
      // required."] and city ["Ensure this field has no more than 50 characters."]. Each list
      // holds exactly one message. Slot values are typed as numbers here, so messages with word
      // slots such as {name} or {choices} belong to detail instead.
      body[field] = [Array.isArray(problem) ? message(problem[0], language, problem[1]) : message(problem, language)];
    }
    // The status is fixed at 400, unlike in detail. answerError relies on the body alone when a
    // form fails its schema: it builds this error, takes its body and sets the same status itself.
    return new ApiError(400, body);
  }
}
