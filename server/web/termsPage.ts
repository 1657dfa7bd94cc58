/** The web site's terms page that the sign-in screen links to: plain Persian HTML, no script. */
export const termsPage = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>قوانین و مقررات تاویندو</title>
<style>
body { font-family: Vazirmatn, Tahoma, sans-serif; max-width: 42rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.9; color: #151515; background: #ffffff; }
h1 { font-size: 1.5rem; }
h2 { font-size: 1.15rem; margin-top: 2rem; }
</style>
</head>
<body>
<h1>قوانین و مقررات استفاده از تاویندو</h1>
<p>با ورود به تاویندو و استفاده از آن، این قوانین را می‌پذیرید. این صفحه نسخهٔ آزمایشی سرور محلی است.</p>
<h2>حساب کاربری</h2>
<p>ورود با شمارهٔ موبایل و کد یک‌بارمصرف انجام می‌شود. نگهداری از گوشی و کدی که برای شما پیامک می‌شود بر عهدهٔ خود شماست و کد را در اختیار دیگران نگذارید.</p>
<h2>رویدادها و بلیت‌ها</h2>
<p>برگزارکننده مسئول درستی اطلاعات رویداد، زمان، مکان و قیمت آن است. درخواست بلیت پس از تأیید برگزارکننده قطعی می‌شود و بلیت تأییدشده با کد QR در ورودی رویداد بررسی می‌شود.</p>
<h2>رفتار کاربران</h2>
<p>انتشار محتوای توهین‌آمیز، نادرست یا خلاف قانون در رویدادها، گفتگوها و نظرها ممنوع است. کاربران می‌توانند موارد خلاف قوانین را گزارش کنند و تاویندو می‌تواند محتوا یا حساب متخلف را محدود کند.</p>
<h2>حریم خصوصی</h2>
<p>شمارهٔ موبایل شما فقط در صورتی به دیگران نشان داده می‌شود که نمایش آن را در نمایهٔ خود روشن کرده باشید.</p>
</body>
</html>
`;
