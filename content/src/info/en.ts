/*
 * Holds the English informational texts of the app as one constant object: the about page, the
 * grouped questions and answers, the two legal documents and the dated messages. Longer texts are
 * written as arrays of HTML fragments and joined with an empty string when the module loads, so
 * consumers get finished strings with no whitespace between the tags. Questions, message titles
 * and display dates are plain text. The object has no logic of its own, but it serves as the
 * reference for the other languages: info.test.ts compares their structure, links, dates and icons
 * with this pack.
 */
import type { InfoPack } from './types';

/**
 * Order matters here, because the tests address texts by position, such as faq.calendar.1.a or
 * messages.0.title. Adding, removing or moving a question or message needs the same change in
 * every language pack. HTML texts may use only the tags and nesting that htmlProblems accepts,
 * write an ampersand as &amp;amp; and link to https addresses; screen: links belong in FAQ answers
 * only. Plain questions and titles must hold neither tags nor entities. Each legal document states
 * its date twice, so '2026-11-15' in lastUpdated and "15 November 2026" in the text have to change
 * together.
 */
const PACK: InfoPack = {
  aboutUs: [
    '<h2>About Sintara</h2>',
    '<p>Sintara is made by a small team of developers who wanted the Orthodox church calendar always at hand: the fasts, the feasts and the saints of every day, for both the Julian and the Revised Julian calendar, in nine languages.</p>',
    '<p>For each day the app shows:</p>',
    '<ul>',
    '<li>whether it is a fast day or a fast-free day, and what the fast allows;</li>',
    '<li>the feasts of the day with the signs of their rank;</li>',
    '<li>the saints commemorated;</li>',
    '<li>the date by the old style.</li>',
    '</ul>',
    '<p>Beside the month calendar you will find the main feasts of this year and the next, and our messages about new versions and features.</p>',
    '<h3>Where the calendar comes from</h3>',
    '<p>Pascha and the feasts that depend on it are calculated by the Paschalion, the Church’s rule for the date of Easter. The fixed feasts, the fasts and the rules for food follow the typikon as it is printed in church calendars. Fasting practice differs from church to church and even from parish to parish, so please ask your priest and follow his advice.</p>',
    '<p>With the calendar type <b>Julian</b> the app follows the Russian practice: the typikon as the calendars of the Moscow Patriarchate print it. With <b>Revised Julian</b> it follows the Greek practice, as the calendars of the Greek Orthodox Archdiocese of America and of the Orthodox Church in America print it; for example, ordinary Wednesdays and Fridays are kept without fish all year.</p>',
    '<p>If you find a mistake or miss something, write to us through Help &amp; Feedback. We read every message.</p>',
  ].join(''),

  faq: {
    general: [
      {
        q: 'Who makes Sintara?',
        a: '<p>Sintara is made by a small team of developers who wanted to keep the Orthodox church calendar at hand. You can read more about us and about the sources of the calendar on the <a href="screen:about_us">About us</a> page.</p>',
      },
      {
        q: 'How can I send feedback or report an error?',
        a: [
          '<p>Open <b>Account</b>, then <b>Help &amp; Feedback</b>, and choose <b>Leave feedback</b> or <b>Report about issue</b>. Write your message and press Send. The app then asks whether you want to leave an e-mail address: give one if you would like an answer, or send the message without it.</p>',
          '<p>If a date, a fast or a saint looks wrong, please name the day and the calendar type you use.</p>',
        ].join(''),
      },
      {
        q: 'Does Sintara collect personal data?',
        a: '<p>Sintara has no accounts and no advertising, and it does not use your location. Your settings are stored on your device. The app sends anonymous usage statistics and crash reports to Firebase, and it keeps the feedback that you send yourself. The details are in the privacy policy under <b>Account</b>.</p>',
      },
    ],
    calendar: [
      {
        q: 'What is the difference between the Julian and the Revised Julian calendar?',
        a: [
          '<p>The Julian calendar is the old calendar of the Church; from 1900 to 2099 it runs 13 days behind the civil (Gregorian) calendar. Churches that keep it, such as the Churches of Jerusalem, Russia, Serbia and Georgia and Mount Athos, celebrate the Nativity of Christ on 25 December of the old style, which is <b>7 January</b> of the civil calendar.</p>',
          '<p>The Revised Julian calendar keeps the fixed feasts on the civil dates, so Christmas falls on <b>25 December</b>. It is followed, for example, by the Churches of Constantinople, Greece, Romania and Bulgaria.</p>',
          '<p>Pascha and the feasts that depend on it are calculated in both by the same Julian Paschalion, so they fall on the same day in both calendars.</p>',
        ].join(''),
      },
      {
        q: 'How do I change the calendar type?',
        a: '<p>Open <b>Account</b>, then <b>Settings</b> and <b>Calendar type</b>, or go straight to the <a href="screen:calendar_type">calendar type</a> choice. Pick Julian or Revised Julian; the calendar and the list of main feasts follow your choice when you open them again.</p>',
      },
      {
        q: 'What do the colours and marks in the calendar mean?',
        a: [
          '<ul>',
          '<li><b>Pink day:</b> a fast day.</li>',
          '<li><b>Pale yellow day:</b> a fast-free day; Cheesefare week, when only meat is set aside, is pale yellow too.</li>',
          '<li><b>Red day:</b> Holy Pascha.</li>',
          '<li><b>Red dot</b> in the top corner: a main feast.</li>',
          '<li><b>Black corner</b> at the bottom left: a memorial day, when the Church prays especially for the departed.</li>',
          '</ul>',
          '<p>The small icon under the date shows what the fast allows: everything but meat; fish, wine and oil; caviar, wine and oil; only wine and oil; or a strict fast without wine and oil. The info button of the calendar opens the same legend.</p>',
        ].join(''),
      },
      {
        q: 'Why is an old-style date shown?',
        a: '<p>The old style is the date of the same day in the Julian calendar. Liturgical books, lives of saints and many church calendars give the commemorations by it, so the day panel shows it under the date: the civil 7 January, for example, is 25 December of the old style. With it you can find a saint or a feast by either date.</p>',
      },
    ],
    fasting: [
      {
        q: 'What do the fast exceptions mean?',
        a: [
          '<p>On a fast day the fast exception tells what food the fast allows: everything but meat; fish, wine and oil; caviar, wine and oil; only wine and oil; or a strict fast without wine and oil. The app shows it as an icon in the calendar and as a line in the day panel.</p>',
          '<p>The exceptions follow the general guidelines of the typikon as printed in church calendars. With the Julian calendar the app follows the Russian practice, with the Revised Julian calendar the Greek practice. Practice differs between churches, monasteries and parishes, and a fast is often eased for the sick, for travellers and for mothers of small children. Ask your priest which rule to keep.</p>',
        ].join(''),
      },
      {
        q: 'How can I hide the fast exceptions?',
        a: '<p>Switch off <a href="screen:fast_exception_information">fast exception information</a> (you will also find it under <b>Account</b> and <b>Settings</b>). The icons disappear from the calendar and the fast exception line from the day panel; the colours of the fast days remain. You can switch the information on again at any time.</p>',
      },
    ],
  },

  privacyPolicy: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Privacy policy</h2>',
      '<p><i>Last updated: 15 November 2026</i></p>',
      '<p>This policy explains which data the Sintara app uses, why, and where it goes. Sintara has no user accounts, shows no advertising and does not ask for your location.</p>',
      '<h3>Data that stays on your device</h3>',
      '<p>Your settings (language, calendar type, first day of the week, whether fast exceptions are shown) and the list of messages you have opened are stored only on your device. They are removed when you uninstall the app.</p>',
      '<h3>Calendar content</h3>',
      '<p>The calendar, the feasts and the texts of the app are downloaded from Cloud Firestore, a Google service. Like every request over the internet, these downloads show your IP address to the server; Sintara does not use it to identify you.</p>',
      '<h3>Usage statistics and crash reports</h3>',
      '<p>To learn which parts of the app are used and to fix errors, Sintara uses Firebase Analytics and Firebase Crashlytics, services of Google. They receive:</p>',
      '<ul>',
      '<li>usage events, such as opening a screen, choosing a day or changing a setting;</li>',
      '<li>your settings as properties of the app installation;</li>',
      '<li>crash reports with the technical details of the error, the device model and the versions of the system and the app;</li>',
      '<li>an identifier of the app installation made by Firebase, which is not linked to your name or e-mail address.</li>',
      '</ul>',
      '<p>How Google handles this data is described at <a href="https://firebase.google.com/support/privacy">firebase.google.com/support/privacy</a>.</p>',
      '<h3>Feedback and issue reports</h3>',
      '<p>The only data that Sintara writes to the cloud is what you send through the feedback and issue forms: your text, the language of the app, the time of sending and, only if you choose to give it, your e-mail address. We use it to answer you and to improve the app, and we pass it on to no one.</p>',
      '<h3>Keeping and deleting data</h3>',
      '<p>Feedback is kept as long as we need it to handle your request. If you want a message you sent to be deleted, tell us through the feedback form when you sent it and what it said.</p>',
      '<h3>Changes and contact</h3>',
      '<p>If this policy changes, the new version appears here with a new date. For questions about your data, write to us under Account, Help &amp; Feedback, Leave feedback.</p>',
    ].join(''),
  },

  termsOfService: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Terms of service</h2>',
      '<p><i>Last updated: 15 November 2026</i></p>',
      '<p>By using Sintara you accept these terms. If you do not accept them, please do not use the app.</p>',
      '<h3>The app</h3>',
      '<p>Sintara is free of charge and is provided as it is. We take care that the calendar is correct, but we cannot promise that every date, fasting rule or text is free of errors, or that the app is always available.</p>',
      '<h3>Church calendar and fasting</h3>',
      '<p>The calendar is given for information. The fasting rules are general guidelines of the typikon; practice differs between churches and parishes, and a fast may be eased for reasons of health or others. For your own fast, follow the guidance of your priest. The app gives no medical or dietary advice.</p>',
      '<h3>Fair use</h3>',
      '<p>Do not send unlawful, offensive or misleading content through the feedback forms, do not try to disturb the app or its servers, and do not copy the content of the app in bulk to publish it elsewhere.</p>',
      '<h3>Rights</h3>',
      '<p>The app, its design and its texts belong to the developers of Sintara. You may quote single days for personal, parish or teaching use.</p>',
      '<h3>Services of others</h3>',
      '<p>Sintara relies on Google services (Firebase and Cloud Firestore), whose use is governed by the Google terms of service at <a href="https://policies.google.com/terms">policies.google.com/terms</a>. The store from which you installed the app has terms of its own.</p>',
      '<h3>Liability</h3>',
      '<p>As far as the law allows, the developers of Sintara are not liable for damage caused by using the app or by relying on its information. Your statutory rights as a consumer remain unaffected.</p>',
      '<h3>Changes and contact</h3>',
      '<p>We may update these terms; the current version is always in the app. For questions, write to us under Account, Help &amp; Feedback, Leave feedback.</p>',
    ].join(''),
  },

  messages: [
    {
      title: 'Sintara 1.0 is here',
      text: '<p>The first version of Sintara is out. It brings the month calendar with fasts, feasts and saints for the Julian and the Revised Julian calendar, the list of main feasts for this year and the next, and nine languages.</p><p>Thank you for installing the app. Tell us what you think under Help and Feedback.</p>',
      display_date: '1 June 2026',
      message_icon_id: 1,
      message_icon_desc: 'version_update',
    },
    {
      title: 'Three things you may have missed',
      text: [
        '<p>A few features of Sintara are easy to overlook:</p>',
        '<ul>',
        '<li><b>Swipe the day panel.</b> Move the panel below the calendar to the left or to the right to step to the next or the previous day without touching the grid.</li>',
        '<li><b>Zoom in.</b> Spread two fingers on the panel or tap it twice to make the text larger; tap twice again to return to the normal size. You can also select a text and copy it.</li>',
        '<li><b>Filter the main feasts.</b> On the main feasts tab the filter button narrows the list to the twelve great feasts or to all great feasts, and the next feast is marked, so you see at once what is coming.</li>',
        '</ul>',
      ].join(''),
      display_date: '20 July 2026',
      message_icon_id: 2,
      message_icon_desc: 'feature_review',
    },
    {
      title: 'A new church year and a growing team',
      text: '<p>On 1 September (14 September on the Julian calendar) the church year begins, and we start it with a larger team. Translators and proofreaders now help us with the German, Romanian, Greek, Bulgarian, Serbian and Georgian versions, which are still marked Beta in the list of languages.</p><p>If you speak one of these languages and notice a mistake, please write to us: every correction makes the calendar better for everyone.</p>',
      display_date: '1 September 2026',
      message_icon_id: 3,
      message_icon_desc: 'company_update',
    },
    {
      title: 'Fasting rules differ between churches',
      text: '<p>The fasting rules in Sintara follow the general guidelines of the typikon as printed in church calendars. Local churches, monasteries and parishes keep different customs, and a fast may be eased for health, work or travel.</p><p>Please take the app as a guide, not as a law, and ask your priest how to fast. If the fast exceptions do not match the practice of your church, you can hide them in the settings.</p>',
      display_date: '15 October 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
    {
      title: 'The Nativity Fast is near',
      text: '<p>The Nativity Fast lasts forty days, from 15 November to 24 December. On the Revised Julian calendar it begins on 15 November; on the Julian calendar it begins on 28 November and ends on 6 January.</p><p>In its first weeks fish is allowed on Tuesdays, Thursdays, Saturdays and Sundays, after the feast of St Nicholas only at weekends, and the last days before Christmas are the strictest. Customs differ; the icon of each day in the calendar shows the rule that the app follows.</p>',
      display_date: '10 November 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
  ],
};

/**
 * Several limits apply when the texts above are edited. The about page already has six paragraphs,
 * the most the tests accept, and one of them must name the bold Julian setting before the bold
 * Revised Julian one. The FAQ has 3 + 4 + 2 = 9 questions, within the permitted 7 to 10. Messages
 * stay in strictly ascending date order, number exactly five, and at least one text must exceed
 * 400 characters. Icon ids 1, 2 and 3 each have their own description, while another id, such as
 * 4, goes with 'general'.
 */
export default PACK;
