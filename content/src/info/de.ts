/*
 * Holds the German wording of the app's informational pages, FAQ and messages as one InfoPack
 * object, without any logic beyond joining strings. importPack loads this module on demand when
 * German is requested, and loadInfoPack keeps the resulting promise, so later requests in the same
 * process share the same object. infoDocuments then turns the about, FAQ, privacy and terms parts
 * into four documents, and messageDocuments turns the message list into numbered ones. The texts
 * carry HTML markup, so an edit has to keep the tags balanced as well as the wording right.
 */
import type { InfoPack } from './types';

/**
 * Long texts are arrays joined with an empty string, so nothing is put between two pieces; a space
 * needed there must be inside one of them. FAQ group names such as general become keys of the faq
 * document, so they stay untranslated. Links starting with screen: carry identifiers, not German
 * words. Each lastUpdated value is repeated in words at the head of its text, and nothing ties the
 * two together, so change both. Messages get their ids from their position: the first is '1' and
 * the fifth '5'. Inserting one at the front would renumber the rest, whereas appending keeps
 * existing ids stable.
 */
const PACK: InfoPack = {
  aboutUs: [
    '<h2>Über Sintara</h2>',
    '<p>Sintara wird von einem kleinen Team von Entwicklern gemacht, die den orthodoxen Kirchenkalender immer zur Hand haben wollten: die Fasten, die Feste und die Heiligen jedes Tages, nach dem julianischen wie nach dem neujulianischen Kalender, in neun Sprachen.</p>',
    '<p>Für jeden Tag zeigt die App:</p>',
    '<ul>',
    '<li>ob es ein Fasttag oder ein fastenfreier Tag ist und was das Fasten erlaubt;</li>',
    '<li>die Feste des Tages mit den Zeichen ihres Ranges;</li>',
    '<li>die Heiligen, derer gedacht wird;</li>',
    '<li>das Datum nach dem alten Stil.</li>',
    '</ul>',
    '<p>Neben dem Monatskalender finden Sie die Hauptfeste dieses und des nächsten Jahres sowie unsere Nachrichten über neue Versionen und Funktionen.</p>',
    '<h3>Woher der Kalender stammt</h3>',
    '<p>Pascha und die davon abhängigen Feste werden nach der Paschalie berechnet, der kirchlichen Regel für das Osterdatum. Die unbeweglichen Feste, die Fastenzeiten und die Speiseregeln folgen dem Typikon, wie es in den kirchlichen Kalendern abgedruckt ist. Die Fastenpraxis unterscheidet sich von Kirche zu Kirche und sogar von Gemeinde zu Gemeinde; fragen Sie daher Ihren Priester und folgen Sie seinem Rat.</p>',
    '<p>Beim Kalendertyp <b>Julianisch</b> folgt die App der russischen Praxis: dem Typikon, wie es die Kalender des Moskauer Patriarchats abdrucken. Beim Kalendertyp <b>Neujulianisch</b> folgt sie der griechischen Praxis, wie sie die Kalender der Griechisch-Orthodoxen Erzdiözese von Amerika und der Orthodoxen Kirche in Amerika abdrucken; so wird zum Beispiel an gewöhnlichen Mittwochen und Freitagen das ganze Jahr ohne Fisch gefastet.</p>',
    '<p>Wenn Sie einen Fehler finden oder etwas vermissen, schreiben Sie uns über „Hilfe und Feedback“. Wir lesen jede Nachricht.</p>',
  ].join(''),

  faq: {
    general: [
      {
        q: 'Wer macht Sintara?',
        a: '<p>Sintara wird von einem kleinen Team von Entwicklern gemacht, die den orthodoxen Kirchenkalender immer zur Hand haben wollten. Mehr über uns und über die Quellen des Kalenders lesen Sie auf der Seite <a href="screen:about_us">Über uns</a>.</p>',
      },
      {
        q: 'Wie kann ich Feedback geben oder einen Fehler melden?',
        a: [
          '<p>Öffnen Sie <b>Konto</b>, dann <b>Hilfe und Feedback</b>, und wählen Sie <b>Feedback geben</b> oder <b>Problem melden</b>. Schreiben Sie Ihre Nachricht und tippen Sie auf „Senden“. Die App fragt dann, ob Sie eine E-Mail-Adresse hinterlassen möchten: Geben Sie eine an, wenn Sie eine Antwort wünschen, oder senden Sie die Nachricht ohne sie.</p>',
          '<p>Wenn Ihnen ein Datum, ein Fasten oder ein Heiliger falsch erscheint, nennen Sie bitte den Tag und den Kalendertyp, den Sie verwenden.</p>',
        ].join(''),
      },
      {
        q: 'Sammelt Sintara persönliche Daten?',
        a: '<p>Sintara hat keine Benutzerkonten und keine Werbung und verwendet Ihren Standort nicht. Ihre Einstellungen werden auf Ihrem Gerät gespeichert. Die App sendet anonyme Nutzungsstatistiken und Absturzberichte an Firebase und speichert das Feedback, das Sie selbst senden. Einzelheiten finden Sie in der Datenschutzerklärung unter <b>Konto</b>.</p>',
      },
    ],
    calendar: [
      {
        q: 'Was ist der Unterschied zwischen dem julianischen und dem neujulianischen Kalender?',
        a: [
          '<p>Der julianische Kalender ist der alte Kalender der Kirche; von 1900 bis 2099 liegt er 13 Tage hinter dem bürgerlichen (gregorianischen) Kalender zurück. Kirchen, die ihn bewahren, etwa die Kirchen von Jerusalem, Russland, Serbien und Georgien sowie der Berg Athos, feiern die Geburt Christi am 25. Dezember alten Stils, das ist der <b>7. Januar</b> des bürgerlichen Kalenders.</p>',
          '<p>Der neujulianische Kalender legt die unbeweglichen Feste auf die bürgerlichen Daten, deshalb fällt Weihnachten auf den <b>25. Dezember</b>. Ihm folgen zum Beispiel die Kirchen von Konstantinopel, Griechenland, Rumänien und Bulgarien.</p>',
          '<p>Pascha und die davon abhängigen Feste werden in beiden nach derselben julianischen Paschalie berechnet und fallen daher in beiden Kalendern auf denselben Tag.</p>',
        ].join(''),
      },
      {
        q: 'Wie ändere ich den Kalendertyp?',
        a: '<p>Öffnen Sie <b>Konto</b>, dann <b>Einstellungen</b> und <b>Kalendertyp</b>, oder gehen Sie direkt zur <a href="screen:calendar_type">Auswahl des Kalendertyps</a>. Wählen Sie den julianischen oder den neujulianischen Kalender; der Kalender und die Liste der Hauptfeste folgen Ihrer Wahl, wenn Sie sie das nächste Mal öffnen.</p>',
      },
      {
        q: 'Was bedeuten die Farben und Zeichen im Kalender?',
        a: [
          '<ul>',
          '<li><b>Rosa Tag:</b> ein Fasttag.</li>',
          '<li><b>Hellgelber Tag:</b> ein fastenfreier Tag; auch die Käsewoche, in der nur auf Fleisch verzichtet wird, ist hellgelb.</li>',
          '<li><b>Roter Tag:</b> das heilige Pascha.</li>',
          '<li><b>Roter Punkt</b> in der oberen Ecke: ein Hauptfest.</li>',
          '<li><b>Schwarze Ecke</b> unten links: ein Gedenktag, an dem die Kirche besonders für die Verstorbenen betet.</li>',
          '</ul>',
          '<p>Das kleine Symbol unter dem Datum zeigt, was das Fasten erlaubt: alles außer Fleisch; Fisch, Wein und Öl; Kaviar, Wein und Öl; nur Wein und Öl; oder strenges Fasten ohne Wein und Öl. Die Info-Schaltfläche des Kalenders öffnet dieselbe Legende.</p>',
        ].join(''),
      },
      {
        q: 'Warum wird ein Datum nach dem alten Stil angezeigt?',
        a: '<p>Der alte Stil ist das Datum desselben Tages im julianischen Kalender. Liturgische Bücher, Heiligenleben und viele kirchliche Kalender geben die Gedenktage danach an, deshalb zeigt der Tagesbereich es unter dem Datum: Der bürgerliche 7. Januar zum Beispiel ist der 25. Dezember alten Stils. So finden Sie einen Heiligen oder ein Fest nach beiden Daten.</p>',
      },
    ],
    fasting: [
      {
        q: 'Was bedeuten die Fastenerleichterungen?',
        a: [
          '<p>An einem Fasttag zeigt die Fastenerleichterung, welche Speisen das Fasten erlaubt: alles außer Fleisch; Fisch, Wein und Öl; Kaviar, Wein und Öl; nur Wein und Öl; oder strenges Fasten ohne Wein und Öl. Die App zeigt sie als Symbol im Kalender und als Zeile im Tagesbereich.</p>',
          '<p>Die Erleichterungen folgen den allgemeinen Richtlinien des Typikons, wie sie in kirchlichen Kalendern abgedruckt sind. Mit dem julianischen Kalender folgt die App der russischen Praxis, mit dem neujulianischen der griechischen. Die Praxis unterscheidet sich zwischen Kirchen, Klöstern und Gemeinden, und für Kranke, Reisende und Mütter kleiner Kinder wird das Fasten oft gemildert. Fragen Sie Ihren Priester, welche Regel Sie halten sollen.</p>',
        ].join(''),
      },
      {
        q: 'Wie kann ich die Fastenerleichterungen ausblenden?',
        a: '<p>Schalten Sie die <a href="screen:fast_exception_information">Informationen zu Fastenerleichterungen</a> aus (Sie finden sie auch unter <b>Konto</b> und <b>Einstellungen</b>). Die Symbole verschwinden aus dem Kalender und die Zeile zur Fastenerleichterung aus dem Tagesbereich; die Farben der Fasttage bleiben. Sie können die Informationen jederzeit wieder einschalten.</p>',
      },
    ],
  },

  privacyPolicy: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Datenschutzerklärung</h2>',
      '<p><i>Zuletzt aktualisiert: 15. November 2026</i></p>',
      '<p>Diese Erklärung beschreibt, welche Daten die App Sintara verwendet, wozu und wohin sie gelangen. Sintara hat keine Benutzerkonten, zeigt keine Werbung und fragt nicht nach Ihrem Standort.</p>',
      '<h3>Daten, die auf Ihrem Gerät bleiben</h3>',
      '<p>Ihre Einstellungen (Sprache, Kalendertyp, erster Wochentag, Anzeige der Fastenerleichterungen) und die Liste der Nachrichten, die Sie geöffnet haben, werden nur auf Ihrem Gerät gespeichert. Sie werden entfernt, wenn Sie die App deinstallieren.</p>',
      '<h3>Kalenderinhalte</h3>',
      '<p>Der Kalender, die Feste und die Texte der App werden aus Cloud Firestore geladen, einem Dienst von Google. Wie jede Anfrage über das Internet übermitteln diese Abrufe dem Server Ihre IP-Adresse; Sintara verwendet sie nicht, um Sie zu identifizieren.</p>',
      '<h3>Nutzungsstatistik und Absturzberichte</h3>',
      '<p>Um zu erfahren, welche Teile der App genutzt werden, und um Fehler zu beheben, verwendet Sintara Firebase Analytics und Firebase Crashlytics, Dienste von Google. Sie erhalten:</p>',
      '<ul>',
      '<li>Nutzungsereignisse, etwa das Öffnen eines Bildschirms, die Wahl eines Tages oder die Änderung einer Einstellung;</li>',
      '<li>Ihre Einstellungen als Eigenschaften der App-Installation;</li>',
      '<li>Absturzberichte mit den technischen Angaben zum Fehler, dem Gerätemodell und den Versionen von System und App;</li>',
      '<li>eine von Firebase erzeugte Kennung der App-Installation, die nicht mit Ihrem Namen oder Ihrer E-Mail-Adresse verknüpft ist.</li>',
      '</ul>',
      '<p>Wie Google mit diesen Daten umgeht, ist unter <a href="https://firebase.google.com/support/privacy">firebase.google.com/support/privacy</a> beschrieben.</p>',
      '<h3>Feedback und Problemmeldungen</h3>',
      '<p>Die einzigen Daten, die Sintara in die Cloud schreibt, sind die, die Sie über die Formulare für Feedback und Problemmeldungen senden: Ihr Text, die Sprache der App, der Zeitpunkt des Sendens und, nur wenn Sie sie angeben, Ihre E-Mail-Adresse. Wir verwenden sie, um Ihnen zu antworten und die App zu verbessern, und geben sie an niemanden weiter.</p>',
      '<h3>Aufbewahrung und Löschung</h3>',
      '<p>Feedback wird so lange aufbewahrt, wie wir es zur Bearbeitung Ihres Anliegens brauchen. Wenn Sie möchten, dass eine von Ihnen gesendete Nachricht gelöscht wird, teilen Sie uns über das Feedback-Formular mit, wann Sie sie gesendet haben und was darin stand.</p>',
      '<h3>Änderungen und Kontakt</h3>',
      '<p>Wenn sich diese Erklärung ändert, erscheint die neue Fassung hier mit neuem Datum. Bei Fragen zu Ihren Daten schreiben Sie uns unter Konto, Hilfe und Feedback, Feedback geben.</p>',
    ].join(''),
  },

  termsOfService: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Nutzungsbedingungen</h2>',
      '<p><i>Zuletzt aktualisiert: 15. November 2026</i></p>',
      '<p>Mit der Nutzung von Sintara akzeptieren Sie diese Bedingungen. Wenn Sie sie nicht akzeptieren, nutzen Sie die App bitte nicht.</p>',
      '<h3>Die App</h3>',
      '<p>Sintara ist kostenlos und wird so bereitgestellt, wie sie ist. Wir achten darauf, dass der Kalender stimmt, können aber nicht zusichern, dass jedes Datum, jede Fastenregel und jeder Text fehlerfrei ist oder dass die App stets verfügbar ist.</p>',
      '<h3>Kirchenkalender und Fasten</h3>',
      '<p>Der Kalender dient der Information. Die Fastenregeln sind allgemeine Richtlinien des Typikons; die Praxis unterscheidet sich zwischen Kirchen und Gemeinden, und das Fasten kann aus gesundheitlichen oder anderen Gründen gemildert werden. Folgen Sie für Ihr eigenes Fasten der Weisung Ihres Priesters. Die App gibt keinen medizinischen Rat und keine Ernährungsberatung.</p>',
      '<h3>Faire Nutzung</h3>',
      '<p>Senden Sie über die Feedback-Formulare keine rechtswidrigen, beleidigenden oder irreführenden Inhalte, versuchen Sie nicht, die App oder ihre Server zu stören, und kopieren Sie die Inhalte der App nicht massenhaft, um sie anderswo zu veröffentlichen.</p>',
      '<h3>Rechte</h3>',
      '<p>Die App, ihre Gestaltung und ihre Texte gehören den Entwicklern von Sintara. Sie dürfen einzelne Tage für den persönlichen, gemeindlichen oder schulischen Gebrauch zitieren.</p>',
      '<h3>Dienste Dritter</h3>',
      '<p>Sintara stützt sich auf Dienste von Google (Firebase und Cloud Firestore), deren Nutzung den Nutzungsbedingungen von Google unter <a href="https://policies.google.com/terms">policies.google.com/terms</a> unterliegt. Der Store, aus dem Sie die App installiert haben, hat eigene Bedingungen.</p>',
      '<h3>Haftung</h3>',
      '<p>Soweit gesetzlich zulässig, haften die Entwickler von Sintara nicht für Schäden, die durch die Nutzung der App oder durch das Vertrauen auf ihre Angaben entstehen. Ihre gesetzlichen Rechte als Verbraucher bleiben unberührt.</p>',
      '<h3>Änderungen und Kontakt</h3>',
      '<p>Wir können diese Bedingungen aktualisieren; die geltende Fassung finden Sie stets in der App. Bei Fragen schreiben Sie uns unter Konto, Hilfe und Feedback, Feedback geben.</p>',
    ].join(''),
  },

  messages: [
    {
      title: 'Sintara 1.0 ist da',
      text: '<p>Die erste Version von Sintara ist erschienen. Sie bringt den Monatskalender mit Fasten, Festen und Heiligen nach dem julianischen und dem neujulianischen Kalender, die Liste der Hauptfeste dieses und des nächsten Jahres und neun Sprachen.</p><p>Danke, dass Sie die App installiert haben. Sagen Sie uns unter „Hilfe und Feedback“, wie sie Ihnen gefällt.</p>',
      display_date: '1. Juni 2026',
      message_icon_id: 1,
      message_icon_desc: 'version_update',
    },
    {
      title: 'Drei Dinge, die Sie vielleicht übersehen haben',
      text: [
        '<p>Einige Funktionen von Sintara übersieht man leicht:</p>',
        '<ul>',
        '<li><b>Tagesbereich wischen.</b> Wischen Sie den Bereich unter dem Kalender nach links oder rechts, um zum nächsten oder vorigen Tag zu gehen, ohne das Monatsraster zu berühren.</li>',
        '<li><b>Vergrößern.</b> Ziehen Sie zwei Finger auf dem Bereich auseinander oder tippen Sie zweimal darauf, um den Text zu vergrößern; erneutes zweimaliges Tippen stellt die normale Größe wieder her. Sie können auch einen Text markieren und kopieren.</li>',
        '<li><b>Hauptfeste filtern.</b> Auf dem Reiter der Hauptfeste beschränkt die Filter-Schaltfläche die Liste auf die zwölf Hochfeste oder auf alle großen Feste, und das nächste Fest ist markiert, sodass Sie sofort sehen, was bevorsteht.</li>',
        '</ul>',
      ].join(''),
      display_date: '20. Juli 2026',
      message_icon_id: 2,
      message_icon_desc: 'feature_review',
    },
    {
      title: 'Ein neues Kirchenjahr und ein wachsendes Team',
      text: '<p>Am 1. September (am 14. September nach dem julianischen Kalender) beginnt das Kirchenjahr, und wir beginnen es mit einem größeren Team. Übersetzer und Korrektoren helfen uns jetzt bei den deutschen, rumänischen, griechischen, bulgarischen, serbischen und georgischen Fassungen, die in der Sprachenliste noch als Beta gekennzeichnet sind.</p><p>Wenn Sie eine dieser Sprachen sprechen und einen Fehler bemerken, schreiben Sie uns bitte: Jede Korrektur macht den Kalender für alle besser.</p>',
      display_date: '1. September 2026',
      message_icon_id: 3,
      message_icon_desc: 'company_update',
    },
    {
      title: 'Fastenregeln unterscheiden sich zwischen den Kirchen',
      text: '<p>Die Fastenregeln in Sintara folgen den allgemeinen Richtlinien des Typikons, wie sie in kirchlichen Kalendern abgedruckt sind. Ortskirchen, Klöster und Gemeinden pflegen unterschiedliche Bräuche, und das Fasten kann wegen Gesundheit, Arbeit oder Reisen gemildert werden.</p><p>Nehmen Sie die App bitte als Hilfe, nicht als Gesetz, und fragen Sie Ihren Priester, wie Sie fasten sollen. Wenn die Fastenerleichterungen nicht der Praxis Ihrer Kirche entsprechen, können Sie sie in den Einstellungen ausblenden.</p>',
      display_date: '15. Oktober 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
    {
      title: 'Das Weihnachtsfasten steht bevor',
      text: '<p>Das Weihnachtsfasten dauert vierzig Tage, vom 15. November bis zum 24. Dezember. Nach dem neujulianischen Kalender beginnt es am 15. November, nach dem julianischen am 28. November und endet am 6. Januar.</p><p>In den ersten Wochen ist Fisch dienstags, donnerstags, samstags und sonntags erlaubt, nach dem Fest des heiligen Nikolaus nur noch am Wochenende, und die letzten Tage vor Weihnachten sind die strengsten. Die Bräuche sind verschieden; das Symbol jedes Tages im Kalender zeigt die Regel, der die App folgt.</p>',
      display_date: '10. November 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
  ],
};

/**
 * Must remain the default export, because loadInfoPack reads module.default. The object is shared
 * by every German request in the process and should be treated as read-only: infoDocuments and
 * messageDocuments copy its strings and numbers into new objects, which is what lets callers
 * change a returned document without altering this pack. The InfoPack annotation makes the
 * compiler report a missing section or field here, but it cannot tell whether the texts agree with
 * those of the other languages.
 */
export default PACK;
