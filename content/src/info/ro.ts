/*
 * Supplies the Romanian wording of the app's informational texts as one constant object: the about
 * page, the grouped questions and answers, the two legal texts and the list of messages. There is
 * no logic beyond string joining. Longer texts are written as arrays of HTML pieces and joined
 * once, when the module is first loaded, so an importer receives finished strings. The pieces are
 * fragments of one text and not units of their own: a list opens in one piece, takes its items
 * from the next ones and closes in a later one, so their order matters and an opening tag must
 * keep its closing partner.
 */
import type { InfoPack } from './types';

/**
 * The annotation makes a missing or misspelled field a type error, but several rules rest on the
 * editor. Joining with an empty string adds no space, so a sentence split over two pieces must
 * carry its own. Each legal text states its update date twice, in `lastUpdated` and in the
 * Romanian sentence under its heading; change both together. A message's number is its position:
 * the entry titled "Trei lucruri…" is message 2, and an entry inserted above it would make it 3,
 * so new messages go at the end. `message_icon_id` marks a kind, so the last two messages share 4,
 * paired with 'general'.
 */
const PACK: InfoPack = {
  aboutUs: [
    '<h2>Despre Sintara</h2>',
    '<p>Sintara este făcută de o echipă mică de dezvoltatori care au vrut să aibă mereu la îndemână calendarul bisericesc ortodox: posturile, sărbătorile și sfinții fiecărei zile, după calendarul iulian și după cel iulian revizuit (îndreptat), în nouă limbi.</p>',
    '<p>Pentru fiecare zi, aplicația arată:</p>',
    '<ul>',
    '<li>dacă este zi de post sau zi fără post și ce îngăduie postul;</li>',
    '<li>sărbătorile zilei, cu semnele rangului lor;</li>',
    '<li>sfinții pomeniți;</li>',
    '<li>data pe stil vechi.</li>',
    '</ul>',
    '<p>Pe lângă calendarul lunar, găsiți sărbătorile principale ale acestui an și ale celui următor, precum și mesajele noastre despre versiuni și funcții noi.</p>',
    '<h3>De unde provine calendarul</h3>',
    '<p>Paștile și sărbătorile care depind de Paști sunt calculate după Pascalie, rânduiala Bisericii pentru data Paștilor. Sărbătorile cu dată fixă, posturile și rânduielile privind hrana urmează Tipicul, așa cum este tipărit în calendarele bisericești. Practica postului diferă de la o Biserică la alta și chiar de la o parohie la alta, de aceea întrebați-l pe preotul dumneavoastră și urmați sfatul lui.</p>',
    '<p>La tipul de calendar <b>Iulian</b>, aplicația urmează practica rusă: tipicul așa cum îl tipăresc calendarele Patriarhiei Moscovei. La tipul <b>Iulian îndreptat</b>, urmează practica greacă, așa cum o tipăresc calendarele Arhiepiscopiei Ortodoxe Grecești a Americii și ale Bisericii Ortodoxe din America; de exemplu, în zilele obișnuite de miercuri și vineri se postește tot anul fără pește.</p>',
    '<p>Dacă găsiți o greșeală sau vă lipsește ceva, scrieți-ne prin „Ajutor și feedback”. Citim fiecare mesaj.</p>',
  ].join(''),

  faq: {
    general: [
      {
        q: 'Cine face Sintara?',
        a: '<p>Sintara este făcută de o echipă mică de dezvoltatori care au vrut să aibă mereu la îndemână calendarul bisericesc ortodox. Mai multe despre noi și despre sursele calendarului puteți citi pe pagina <a href="screen:about_us">Despre noi</a>.</p>',
      },
      {
        q: 'Cum pot trimite o părere sau semnala o greșeală?',
        a: [
          '<p>Deschideți <b>Cont</b>, apoi <b>Ajutor și feedback</b>, și alegeți <b>Lasă un feedback</b> sau <b>Raportează o problemă</b>. Scrieți mesajul și apăsați „Trimite”. Aplicația vă întreabă apoi dacă doriți să lăsați o adresă de e-mail: dați-o dacă așteptați un răspuns sau trimiteți mesajul fără ea.</p>',
          '<p>Dacă o dată, un post sau un sfânt vi se pare greșit, vă rugăm să precizați ziua și tipul de calendar pe care îl folosiți.</p>',
        ].join(''),
      },
      {
        q: 'Colectează Sintara date personale?',
        a: '<p>Sintara nu are conturi de utilizator și nici reclame și nu vă folosește locația. Setările dumneavoastră sunt păstrate pe dispozitiv. Aplicația trimite către Firebase statistici anonime de utilizare și rapoarte de erori și păstrează mesajele pe care ni le trimiteți chiar dumneavoastră. Detaliile se află în politica de confidențialitate, în secțiunea <b>Cont</b>.</p>',
      },
    ],
    calendar: [
      {
        q: 'Care este diferența dintre calendarul iulian și cel iulian revizuit?',
        a: [
          '<p>Calendarul iulian este vechiul calendar al Bisericii; între 1900 și 2099 el rămâne cu 13 zile în urma calendarului civil (gregorian). Bisericile care îl păstrează, precum cele ale Ierusalimului, Rusiei, Serbiei și Georgiei, și Sfântul Munte Athos, prăznuiesc Nașterea Domnului pe 25 decembrie stil vechi, adică pe <b>7 ianuarie</b> după calendarul civil.</p>',
          '<p>Calendarul iulian revizuit așază sărbătorile cu dată fixă la datele civile, de aceea Crăciunul cade pe <b>25 decembrie</b>. Îl urmează, de exemplu, Bisericile Constantinopolului, Greciei, României și Bulgariei.</p>',
          '<p>Paștile și sărbătorile care depind de Paști se calculează în ambele după aceeași Pascalie iuliană, așa că ele cad în aceeași zi în ambele calendare.</p>',
        ].join(''),
      },
      {
        q: 'Cum schimb tipul de calendar?',
        a: '<p>Deschideți <b>Cont</b>, apoi <b>Setări</b> și <b>Tipul calendarului</b>, sau mergeți direct la <a href="screen:calendar_type">alegerea tipului de calendar</a>. Alegeți calendarul iulian sau cel iulian revizuit; calendarul și lista sărbătorilor principale vor urma alegerea dumneavoastră când le deschideți din nou.</p>',
      },
      {
        q: 'Ce înseamnă culorile și semnele din calendar?',
        a: [
          '<ul>',
          '<li><b>Zi roz:</b> zi de post.</li>',
          '<li><b>Zi galben-pal:</b> zi fără post; tot galben-pal este și Săptămâna brânzei, când doar carnea nu este îngăduită.</li>',
          '<li><b>Zi roșie:</b> Sfintele Paști.</li>',
          '<li><b>Punct roșu</b> în colțul de sus: o sărbătoare principală.</li>',
          '<li><b>Colț negru</b> jos, în stânga: o zi de pomenire, când Biserica se roagă în chip deosebit pentru cei adormiți.</li>',
          '</ul>',
          '<p>Pictograma mică de sub dată arată ce îngăduie postul: totul în afară de carne; pește, vin și ulei; icre, vin și ulei; doar vin și ulei; sau post aspru, fără vin și ulei. Butonul de informații al calendarului deschide aceeași legendă.</p>',
        ].join(''),
      },
      {
        q: 'De ce este afișată data pe stil vechi?',
        a: '<p>Stilul vechi este data aceleiași zile în calendarul iulian. Cărțile de slujbă, viețile sfinților și multe calendare bisericești dau pomenirile după el, de aceea panoul zilei o arată sub dată: de exemplu, 7 ianuarie civil este 25 decembrie pe stil vechi. Astfel puteți găsi un sfânt sau o sărbătoare după oricare dintre cele două date.</p>',
      },
    ],
    fasting: [
      {
        q: 'Ce înseamnă dezlegările la post?',
        a: [
          '<p>Într-o zi de post, dezlegarea arată ce hrană îngăduie postul: totul în afară de carne; pește, vin și ulei; icre, vin și ulei; doar vin și ulei; sau post aspru, fără vin și ulei. Aplicația o arată printr-o pictogramă în calendar și printr-un rând în panoul zilei.</p>',
          '<p>Dezlegările urmează îndrumările generale ale Tipicului, așa cum sunt tipărite în calendarele bisericești. Cu calendarul iulian, aplicația urmează practica rusă, iar cu cel iulian revizuit, practica greacă. Practica diferă între Biserici, mănăstiri și parohii, iar pentru bolnavi, călători și mamele cu copii mici postul este adesea ușurat. Întrebați-l pe preotul dumneavoastră ce rânduială să păziți.</p>',
        ].join(''),
      },
      {
        q: 'Cum pot ascunde dezlegările la post?',
        a: '<p>Dezactivați <a href="screen:fast_exception_information">informațiile despre dezlegările la post</a> (le găsiți și în <b>Cont</b>, la <b>Setări</b>). Pictogramele dispar din calendar, iar rândul despre dezlegare din panoul zilei; culorile zilelor de post rămân. Puteți activa din nou informațiile oricând.</p>',
      },
    ],
  },

  privacyPolicy: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Politica de confidențialitate</h2>',
      '<p><i>Ultima actualizare: 15 noiembrie 2026</i></p>',
      '<p>Această politică explică ce date folosește aplicația Sintara, de ce și unde ajung ele. Sintara nu are conturi de utilizator, nu afișează reclame și nu vă cere locația.</p>',
      '<h3>Date care rămân pe dispozitiv</h3>',
      '<p>Setările dumneavoastră (limba, tipul calendarului, prima zi a săptămânii, afișarea dezlegărilor la post) și lista mesajelor pe care le-ați deschis sunt păstrate doar pe dispozitiv. Ele sunt șterse când dezinstalați aplicația.</p>',
      '<h3>Conținutul calendarului</h3>',
      '<p>Calendarul, sărbătorile și textele aplicației sunt descărcate din Cloud Firestore, un serviciu Google. Ca orice cerere prin internet, aceste descărcări fac cunoscută serverului adresa IP a dispozitivului; Sintara nu o folosește pentru a vă identifica.</p>',
      '<h3>Statistici de utilizare și rapoarte de erori</h3>',
      '<p>Pentru a afla ce părți ale aplicației sunt folosite și pentru a corecta erorile, Sintara folosește Firebase Analytics și Firebase Crashlytics, servicii Google. Acestea primesc:</p>',
      '<ul>',
      '<li>evenimente de utilizare, de exemplu deschiderea unui ecran, alegerea unei zile sau schimbarea unei setări;</li>',
      '<li>setările dumneavoastră, ca proprietăți ale instalării aplicației;</li>',
      '<li>rapoarte de erori cu detaliile tehnice ale erorii, modelul dispozitivului și versiunile sistemului și ale aplicației;</li>',
      '<li>un identificator al instalării aplicației, creat de Firebase, care nu este legat de numele sau de adresa dumneavoastră de e-mail.</li>',
      '</ul>',
      '<p>Modul în care Google tratează aceste date este descris la <a href="https://firebase.google.com/support/privacy">firebase.google.com/support/privacy</a>.</p>',
      '<h3>Păreri și semnalări de probleme</h3>',
      '<p>Singurele date pe care Sintara le scrie în cloud sunt cele pe care le trimiteți prin formularele de feedback și de raportare a problemelor: textul dumneavoastră, limba aplicației, ora trimiterii și, numai dacă alegeți să o dați, adresa de e-mail. Le folosim pentru a vă răspunde și pentru a îmbunătăți aplicația și nu le transmitem nimănui.</p>',
      '<h3>Păstrarea și ștergerea datelor</h3>',
      '<p>Mesajele sunt păstrate cât timp avem nevoie de ele pentru a vă rezolva cererea. Dacă doriți ca un mesaj trimis de dumneavoastră să fie șters, spuneți-ne prin formularul de feedback când l-ați trimis și ce conținea.</p>',
      '<h3>Modificări și contact</h3>',
      '<p>Dacă această politică se schimbă, noua versiune apare aici, cu o dată nouă. Pentru întrebări despre datele dumneavoastră, scrieți-ne din Cont, Ajutor și feedback, Lasă un feedback.</p>',
    ].join(''),
  },

  termsOfService: {
    lastUpdated: '2026-11-15',
    text: [
      '<h2>Termeni și condiții de utilizare</h2>',
      '<p><i>Ultima actualizare: 15 noiembrie 2026</i></p>',
      '<p>Folosind Sintara, acceptați acești termeni. Dacă nu îi acceptați, vă rugăm să nu folosiți aplicația.</p>',
      '<h3>Aplicația</h3>',
      '<p>Sintara este gratuită și este oferită așa cum este. Avem grijă ca acest calendar să fie corect, dar nu putem garanta că fiecare dată, rânduială a postului sau text este lipsit de greșeli ori că aplicația este mereu disponibilă.</p>',
      '<h3>Calendarul bisericesc și postul</h3>',
      '<p>Calendarul are rol informativ. Rânduielile postului sunt îndrumări generale ale Tipicului; practica diferă între Biserici și parohii, iar postul poate fi ușurat din motive de sănătate sau din alte motive. Pentru postul dumneavoastră, urmați îndrumarea preotului. Aplicația nu oferă sfaturi medicale sau de nutriție.</p>',
      '<h3>Folosirea corectă</h3>',
      '<p>Nu trimiteți prin formularele de feedback conținut ilegal, jignitor sau înșelător, nu încercați să perturbați aplicația ori serverele ei și nu copiați în masă conținutul aplicației pentru a-l publica în altă parte.</p>',
      '<h3>Drepturi</h3>',
      '<p>Aplicația, designul și textele ei aparțin dezvoltatorilor Sintara. Puteți cita zile individuale pentru uz personal, parohial sau didactic.</p>',
      '<h3>Servicii ale altor furnizori</h3>',
      '<p>Sintara se sprijină pe servicii Google (Firebase și Cloud Firestore), a căror folosire este guvernată de termenii Google de la <a href="https://policies.google.com/terms">policies.google.com/terms</a>. Magazinul din care ați instalat aplicația are proprii săi termeni.</p>',
      '<h3>Răspundere</h3>',
      '<p>În măsura permisă de lege, dezvoltatorii Sintara nu răspund pentru daune cauzate de folosirea aplicației sau de încrederea în informațiile ei. Drepturile dumneavoastră legale de consumator rămân neatinse.</p>',
      '<h3>Modificări și contact</h3>',
      '<p>Putem actualiza acești termeni; versiunea în vigoare se află mereu în aplicație. Pentru întrebări, scrieți-ne din Cont, Ajutor și feedback, Lasă un feedback.</p>',
    ].join(''),
  },

  messages: [
    {
      title: 'A apărut Sintara 1.0',
      text: '<p>Prima versiune a aplicației Sintara a apărut. Ea aduce calendarul lunar cu posturi, sărbători și sfinți după calendarul iulian și cel iulian revizuit, lista sărbătorilor principale pentru acest an și pentru cel următor și nouă limbi.</p><p>Vă mulțumim că ați instalat aplicația. Spuneți-ne părerea dumneavoastră în secțiunea „Ajutor și feedback”.</p>',
      display_date: '1 iunie 2026',
      message_icon_id: 1,
      message_icon_desc: 'version_update',
    },
    {
      title: 'Trei lucruri pe care poate nu le-ați observat',
      text: [
        '<p>Câteva funcții ale aplicației Sintara trec ușor neobservate:</p>',
        '<ul>',
        '<li><b>Glisați panoul zilei.</b> Trageți panoul de sub calendar spre stânga sau spre dreapta pentru a trece la ziua următoare sau la cea anterioară, fără să atingeți grila lunii.</li>',
        '<li><b>Măriți textul.</b> Depărtați două degete pe panou sau atingeți-l de două ori pentru a mări textul; o nouă atingere dublă readuce mărimea obișnuită. Puteți și selecta un text pentru a-l copia.</li>',
        '<li><b>Filtrați sărbătorile principale.</b> În fila sărbătorilor principale, butonul de filtrare restrânge lista la cele douăsprezece praznice împărătești sau la toate sărbătorile mari, iar sărbătoarea următoare este marcată, ca să vedeți îndată ce urmează.</li>',
        '</ul>',
      ].join(''),
      display_date: '20 iulie 2026',
      message_icon_id: 2,
      message_icon_desc: 'feature_review',
    },
    {
      title: 'Un nou an bisericesc și o echipă mai mare',
      text: '<p>Pe 1 septembrie (pe 14 septembrie după calendarul iulian) începe anul bisericesc, iar noi îl începem cu o echipă mai mare. Traducători și corectori ne ajută acum la versiunile în germană, română, greacă, bulgară, sârbă și georgiană, care sunt încă marcate cu Beta în lista limbilor.</p><p>Dacă vorbiți una dintre aceste limbi și observați o greșeală, vă rugăm să ne scrieți: fiecare corectură face calendarul mai bun pentru toți.</p>',
      display_date: '1 septembrie 2026',
      message_icon_id: 3,
      message_icon_desc: 'company_update',
    },
    {
      title: 'Rânduielile postului diferă de la o Biserică la alta',
      text: '<p>Rânduielile postului din Sintara urmează îndrumările generale ale Tipicului, așa cum sunt tipărite în calendarele bisericești. Bisericile locale, mănăstirile și parohiile păstrează obiceiuri diferite, iar postul poate fi ușurat pentru sănătate, muncă sau călătorie.</p><p>Vă rugăm să luați aplicația drept îndrumar, nu drept lege, și să-l întrebați pe preotul dumneavoastră cum să postiți. Dacă dezlegările nu se potrivesc cu practica Bisericii dumneavoastră, le puteți ascunde din setări.</p>',
      display_date: '15 octombrie 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
    {
      title: 'Se apropie Postul Nașterii Domnului',
      text: '<p>Postul Nașterii Domnului ține patruzeci de zile, de la 15 noiembrie până la 24 decembrie. După calendarul iulian revizuit începe pe 15 noiembrie, iar după cel iulian începe pe 28 noiembrie și se încheie pe 6 ianuarie.</p><p>În primele săptămâni este dezlegare la pește marțea, joia, sâmbăta și duminica, după sărbătoarea Sfântului Nicolae doar la sfârșit de săptămână, iar ultimele zile dinaintea Crăciunului sunt cele mai aspre. Obiceiurile diferă; pictograma fiecărei zile din calendar arată rânduiala pe care o urmează aplicația.</p>',
      display_date: '10 noiembrie 2026',
      message_icon_id: 4,
      message_icon_desc: 'general',
    },
  ],
};

/**
 * Being a default export, the pack gets its name from the importer, and the declared `InfoPack`
 * type travels with it, so group names under `faq` are seen as plain strings: renaming 'fasting'
 * would still compile here. Importers in one program share this single object. The type's
 * `readonly` marks cover the question groups and the message list at compile time, while fields
 * such as `aboutUs` stay assignable and nothing is frozen at run time. Treat the pack as read-only
 * and copy it before changing anything, since a write would show up for the other importers too.
 */
export default PACK;
