/*
 * Holds the saint ids and ranks for the church dates from 1 January to 30 April, as plain data
 * with no logic. The loader in index.ts spreads it into one table with the other two ranges, then
 * looks dates up by zero-padded month-day keys, so 5 March must be written '03-05' or it is never
 * found. The order of ids is the order in which names are shown, and an id with no entry in the
 * name table is silently skipped. A day's sign is the highest of its rank and its optional
 * per-saint ranks, so a further rank can only raise it.
 */
import type { SaintDay } from '../types';

/** Principal commemorations of each church date (old style on the Julian calendar). */
export const SAINT_DAYS = {
  '01-01': {
    rank: 'vigil',
    saints: [
      'basil_the_great',
      'platon_of_reval',
      'gregory_of_nazianzus_the_elder',
      'theodotus_the_martyr',
    ],
  },
  '01-02': {
    rank: 'polyeleos',
    saints: [
      'seraphim_of_sarov',
      'sylvester_of_rome',
      'theogenes_of_parium',
      'juliania_of_lazarevo',
    ],
  },
  '01-03': {
    rank: 'six_stichera',
    saints: ['prophet_malachi', 'gordius_of_caesarea', 'peter_abselamus', 'genevieve_of_paris'],
  },
  '01-04': {
    rank: 'six_stichera',
    saints: [
      'synaxis_seventy_apostles',
      'theoctistus_of_cucomo',
      'zosimas_and_athanasius',
      'eustathius_of_serbia',
    ],
  },
  '01-05': {
    rank: 'six_stichera',
    saints: [
      'theopemptus_and_theonas',
      'syncletica_of_alexandria',
      'apollinaria_the_venerable',
      'gregory_of_akrita',
    ],
  },
  // Theophany: the menaion gives the feast alone, and the engine adds it.
  '01-06': { rank: 'none', saints: [] },
  '01-07': { rank: 'polyeleos', saints: ['synaxis_john_baptist', 'john_baptist_right_hand'] },
  '01-08': {
    rank: 'six_stichera',
    saints: [
      'george_the_chozebite',
      'domnica_of_constantinople',
      'emilian_of_cyzicus',
      'isidore_of_yuriev',
      'gregory_of_kyiv_caves',
      'abo_of_tbilisi',
    ],
  },
  '01-09': {
    rank: 'polyeleos',
    saints: [
      'philip_of_moscow',
      'polyeuctus_of_melitene',
      'peter_of_sebaste',
      'eustratius_the_wonderworker',
    ],
  },
  '01-10': {
    rank: 'six_stichera',
    saints: [
      'gregory_of_nyssa',
      'dometian_of_melitene',
      'theophan_the_recluse',
      'marcian_of_constantinople',
      'paul_of_obnora',
      'antipas_of_calapodesti',
    ],
  },
  '01-11': {
    rank: 'doxology',
    saints: [
      'theodosius_the_great',
      'michael_of_klopsko',
      'theodosius_of_antioch',
      'mairus_the_martyr',
    ],
  },
  '01-12': {
    rank: 'six_stichera',
    saints: [
      'tatiana_of_rome',
      'martinian_of_belozersk',
      'galaktotrophousa_icon',
      'mertius_the_martyr',
    ],
  },
  '01-13': {
    rank: 'six_stichera',
    saints: [
      'hermylus_and_stratonicus',
      'james_of_nisibis',
      'maximus_kausokalyvites',
      'irenarchus_of_rostov',
    ],
  },
  '01-14': {
    rank: 'six_stichera',
    saints: [
      'fathers_of_sinai_and_raithu',
      'nino_of_georgia',
      'sava_of_serbia',
      'theodulus_son_of_nilus',
    ],
  },
  '01-15': {
    rank: 'six_stichera',
    saints: [
      'paul_of_thebes',
      'john_the_hut_dweller',
      'prochorus_of_pchinja',
      'gabriel_of_lesnovo',
    ],
  },
  '01-16': {
    rank: 'six_stichera',
    saints: [
      'chains_of_apostle_peter',
      'speusippus_eleusippus_meleusippus',
      'maximus_of_totma',
      'danax_the_reader',
    ],
  },
  '01-17': {
    rank: 'polyeleos',
    saints: [
      'anthony_the_great',
      'anthony_of_dymsk',
      'george_of_ioannina',
      'emperor_theodosius_the_great',
    ],
  },
  '01-18': {
    rank: 'doxology',
    saints: [
      'athanasius_the_great',
      'cyril_of_alexandria',
      'maximus_brankovic',
      'athanasius_of_syandema',
    ],
  },
  '01-19': {
    rank: 'six_stichera',
    saints: [
      'macarius_the_great',
      'mark_of_ephesus',
      'macarius_of_alexandria',
      'arsenius_of_corfu',
      'sabbas_of_storozhev_relics',
    ],
  },
  '01-20': {
    rank: 'doxology',
    saints: [
      'euthymius_the_great',
      'inna_pinna_and_rimma',
      'euthymius_of_tarnovo',
      'bassus_eusebius_eutychius_and_basilides',
    ],
  },
  '01-21': {
    rank: 'six_stichera',
    saints: [
      'maximus_the_confessor',
      'neophytus_of_nicaea',
      'maximus_the_greek',
      'eugene_candidus_valerian_and_aquila',
      'paramythia_icon',
    ],
  },
  '01-22': {
    rank: 'six_stichera',
    saints: [
      'apostle_timothy',
      'anastasius_the_persian',
      'manuel_george_peter_and_377',
      'anastasius_deacon_of_kyiv_caves',
    ],
  },
  '01-23': {
    rank: 'six_stichera',
    saints: [
      'clement_of_ancyra_and_agathangelus',
      'paulinus_of_nola',
      'gennadius_of_kostroma',
      'fathers_of_the_sixth_council',
      'dionysius_of_olympus',
    ],
  },
  '01-24': {
    rank: 'six_stichera',
    saints: ['xenia_of_rome', 'xenia_of_petersburg', 'babylas_of_sicily', 'philo_of_carpasia'],
  },
  '01-25': {
    rank: 'polyeleos',
    saints: [
      'gregory_the_theologian',
      'vladimir_of_kyiv',
      'utoli_moya_pechali_icon',
      'anatolius_the_elder_of_optina',
    ],
  },
  '01-26': {
    rank: 'six_stichera',
    saints: [
      'xenophon_and_mary',
      'david_the_builder',
      'simeon_the_ancient',
      'ananias_peter_and_seven_soldiers',
    ],
  },
  '01-27': { rank: 'doxology', saints: ['chrysostom_relics_translation'] },
  '01-28': {
    rank: 'six_stichera',
    saints: [
      'ephrem_the_syrian',
      'isaac_the_syrian',
      'theodosius_of_totma',
      'ephrem_of_novotorzhok',
    ],
  },
  '01-29': {
    rank: 'six_stichera',
    saints: [
      'ignatius_relics_translation',
      'laurence_of_turov',
      'silvanus_of_emesa',
      'sarbelus_and_bebaia',
      'aphraates_the_persian',
    ],
  },
  '01-30': {
    rank: 'polyeleos',
    saints: ['three_hierarchs', 'hippolytus_of_rome', 'peter_of_bulgaria', 'theodore_of_mytilene'],
  },
  '01-31': {
    rank: 'six_stichera',
    saints: [
      'cyrus_and_john',
      'athanasia_and_her_daughters',
      'nikita_of_novgorod',
      'arsenius_of_paros',
    ],
  },
  '02-01': {
    rank: 'six_stichera',
    saints: [
      'tryphon_of_lampsacus',
      'perpetua_and_companions',
      'peter_of_galatia',
      'bendimianus_of_bithynia',
    ],
  },
  // The Meeting of the Lord: the menaion gives the feast alone, and the engine adds it.
  '02-02': { rank: 'none', saints: [] },
  '02-03': {
    rank: 'six_stichera',
    saints: ['simeon_and_anna', 'nicholas_of_japan', 'roman_of_uglich', 'ignatius_of_mariupol'],
  },
  '02-04': {
    rank: 'six_stichera',
    saints: [
      'isidore_of_pelusium',
      'nicholas_the_studite',
      'george_of_vladimir',
      'cyril_of_novoezero',
    ],
  },
  '02-05': {
    rank: 'six_stichera',
    saints: [
      'agatha_of_sicily',
      'theodosius_of_chernigov',
      'seeker_of_the_lost_icon',
      'polyeuctus_of_constantinople',
    ],
  },
  '02-06': {
    rank: 'six_stichera',
    saints: ['bucolus_of_smyrna', 'photius_the_great', 'barsanuphius_and_john', 'julian_of_emesa'],
  },
  '02-07': {
    rank: 'six_stichera',
    saints: ['parthenius_of_lampsacus', 'luke_of_hellas', 'thousand_and_three_of_nicomedia'],
  },
  '02-08': {
    rank: 'six_stichera',
    saints: [
      'theodore_stratelates',
      'prophet_zechariah',
      'sava_ii_of_serbia',
      'nicephorus_and_stephen',
    ],
  },
  // The uncovering of St Tikhon's relics (1992) is kept on 22 February civil, 9 February old style.
  '02-09': {
    rank: 'six_stichera',
    saints: [
      'nicephorus_of_antioch',
      'innocent_of_irkutsk_relics',
      'tikhon_of_moscow_relics',
      'peter_of_damascus',
    ],
  },
  '02-10': {
    rank: 'six_stichera',
    saints: [
      'charalampus_of_magnesia',
      'anna_of_novgorod',
      'prochorus_the_orach_eater',
      'longinus_of_koryazhma',
    ],
  },
  '02-11': {
    rank: 'six_stichera',
    saints: [
      'blaise_of_sebaste',
      'vsevolod_of_pskov',
      'theodora_the_empress',
      'demetrius_of_priluki',
      'george_of_kratovo',
    ],
  },
  '02-12': {
    rank: 'polyeleos',
    saints: [
      'alexius_of_moscow',
      'meletius_of_antioch',
      'iveron_icon',
      'mary_called_marinus',
      'anthony_kauleas',
      'meletius_of_kharkov',
    ],
  },
  '02-13': {
    rank: 'six_stichera',
    saints: [
      'martinian_of_caesarea',
      'simeon_the_myrrh_streaming',
      'eulogius_of_alexandria',
      'zoe_and_photinia',
    ],
  },
  '02-14': {
    rank: 'six_stichera',
    saints: [
      'cyril_teacher_of_the_slavs',
      'auxentius_of_bithynia',
      'isaac_of_kyiv_caves',
      'maron_of_syria',
    ],
  },
  '02-15': {
    rank: 'six_stichera',
    saints: ['apostle_onesimus', 'anthimus_of_chios', 'major_of_gaza', 'eusebius_of_syria'],
  },
  '02-16': {
    rank: 'six_stichera',
    saints: ['pamphilus_and_companions', 'flavian_the_confessor', 'maruthas_of_martyropolis'],
  },
  '02-17': {
    rank: 'six_stichera',
    saints: ['theodore_the_recruit', 'hermogenes_of_moscow', 'mariamne_sister_of_philip'],
  },
  '02-18': {
    rank: 'six_stichera',
    saints: ['leo_the_great', 'agapetus_of_synnada', 'cosmas_of_yakhroma', 'leo_and_paregorius'],
  },
  '02-19': {
    rank: 'six_stichera',
    saints: [
      'archippus_philemon_and_apphia',
      'philothei_of_athens',
      'dositheus_disciple_of_dorotheus',
      'theodore_of_sanaxar',
    ],
  },
  '02-20': {
    rank: 'six_stichera',
    saints: ['leo_of_catania', 'agatho_of_rome', 'yaroslav_the_wise', 'cornelius_of_pskov_caves'],
  },
  '02-21': {
    rank: 'six_stichera',
    saints: [
      'timothy_of_symbola',
      'eustathius_of_antioch',
      'kozelshchansk_icon',
      'george_of_amastris',
    ],
  },
  '02-22': {
    rank: 'six_stichera',
    saints: [
      'relics_of_the_martyrs_at_eugenius',
      'thalassius_limnaeus_and_baradates',
      'maurice_photinus_and_seventy_soldiers',
      'athanasius_the_confessor',
    ],
  },
  '02-23': {
    rank: 'six_stichera',
    saints: ['polycarp_of_smyrna', 'gorgonia', 'hermits_of_syria', 'damian_of_esphigmenou'],
  },
  '02-24': {
    rank: 'polyeleos',
    saints: ['first_and_second_finding_of_baptist_head', 'erasmus_of_kyiv_caves'],
  },
  '02-25': { rank: 'six_stichera', saints: ['tarasius_of_constantinople', 'reginus_of_skopelos'] },
  // The Greek calendar keeps St Photini the Samaritan on this day, the Slavonic menaion on 20 March.
  '02-26': { rank: 'six_stichera', saints: ['porphyrius_of_gaza', 'photini_the_samaritan'] },
  '02-27': {
    rank: 'six_stichera',
    saints: [
      'procopius_the_decapolite',
      'thalelaeus_of_syria',
      'raphael_of_brooklyn',
      'titus_of_kyiv_caves',
    ],
  },
  '02-28': {
    rank: 'six_stichera',
    saints: [
      'basil_the_confessor',
      'marina_and_kyra_of_berea',
      'nicholas_of_pskov',
      'proterius_of_alexandria',
    ],
  },
  // In a common year the engine reads this date on 28 February.
  '02-29': { rank: 'six_stichera', saints: ['john_cassian'] },
  '03-01': {
    rank: 'six_stichera',
    saints: [
      'eudokia_of_heliopolis',
      'martyrius_of_zelenets',
      'antonina_of_nicaea',
      'nestor_and_tribimius',
      'domnina_of_syria',
    ],
  },
  '03-02': {
    rank: 'six_stichera',
    saints: ['theodotus_of_cyrenia', 'nicholas_planas', 'derzhavnaya_icon', 'arsenius_of_tver'],
  },
  '03-03': {
    rank: 'six_stichera',
    saints: ['eutropius_cleonicus_and_basiliscus', 'piama_the_virgin'],
  },
  '03-04': {
    rank: 'six_stichera',
    saints: [
      'gerasimus_of_the_jordan',
      'daniel_of_moscow',
      'gerasimus_of_vologda',
      'paul_and_juliana',
      'vasilko_of_rostov',
    ],
  },
  // The uncovering of St Luke's relics (1996) is kept on 18 March civil, 5 March old style.
  '03-05': {
    rank: 'six_stichera',
    saints: [
      'conon_the_gardener',
      'mark_the_ascetic',
      'theodore_of_smolensk_and_sons',
      'nikolaj_of_zica',
      'luke_of_crimea_relics',
    ],
  },
  '03-06': {
    rank: 'six_stichera',
    saints: [
      'forty_two_martyrs_of_amorium',
      'finding_of_the_cross_by_helen',
      'arcadius_of_cyprus',
      'czestochowa_icon',
    ],
  },
  '03-07': {
    rank: 'six_stichera',
    saints: [
      'hieromartyrs_of_cherson',
      'paul_the_simple',
      'surety_of_sinners_icon',
      'blessed_heaven_icon',
    ],
  },
  '03-08': {
    rank: 'six_stichera',
    saints: ['theophylact_of_nicomedia', 'apostle_hermas', 'paul_of_plousias', 'lazarus_of_murom'],
  },
  '03-09': {
    rank: 'polyeleos',
    saints: ['forty_martyrs_of_sebaste', 'caesarius_of_nazianzus', 'urpasian_of_nicomedia'],
  },
  '03-10': { rank: 'six_stichera', saints: ['quadratus_of_corinth', 'anastasia_the_patrician'] },
  '03-11': {
    rank: 'six_stichera',
    saints: [
      'sophronius_of_jerusalem',
      'pionius_of_smyrna',
      'euthymius_of_novgorod',
      'sophronius_of_vratsa',
    ],
  },
  '03-12': {
    rank: 'six_stichera',
    saints: ['theophanes_the_confessor', 'gregory_the_dialogist', 'symeon_the_new_theologian'],
  },
  '03-13': { rank: 'six_stichera', saints: ['nicephorus_relics_translation'] },
  '03-14': {
    rank: 'six_stichera',
    saints: [
      'benedict_of_nursia',
      'alexander_of_pydna',
      'feodorovskaya_icon',
      'theognostus_of_kyiv',
      'rostislav_of_kyiv',
    ],
  },
  '03-15': { rank: 'six_stichera', saints: ['agapius_and_the_seven_martyrs', 'nicander_of_egypt'] },
  '03-16': {
    rank: 'six_stichera',
    saints: [
      'apostle_aristobulus',
      'sabinus_of_egypt',
      'christodoulos_of_patmos',
      'papas_of_lycaonia',
    ],
  },
  '03-17': {
    rank: 'six_stichera',
    saints: ['alexius_the_man_of_god', 'macarius_of_kalyazin', 'patrick_of_ireland'],
  },
  '03-18': {
    rank: 'six_stichera',
    saints: ['cyril_of_jerusalem', 'trophimus_and_eucarpius', 'edward_the_martyr'],
  },
  '03-19': {
    rank: 'six_stichera',
    saints: [
      'chrysanthus_and_daria',
      'claudius_hilaria_and_companions',
      'innocent_of_komel',
      'alexis_of_bortsurmany',
    ],
  },
  '03-20': {
    rank: 'six_stichera',
    saints: [
      'fathers_of_st_sabbas_monastery',
      'photini_the_samaritan',
      'women_martyrs_of_amisus',
      'nicetas_of_apollonias',
    ],
  },
  '03-21': {
    rank: 'six_stichera',
    saints: ['james_the_confessor', 'thomas_of_constantinople', 'seraphim_of_vyritsa'],
  },
  '03-22': {
    rank: 'six_stichera',
    saints: [
      'basil_of_ancyra',
      'drosis_daughter_of_trajan',
      'callinica_and_basilissa',
      'euthymius_of_demitsana',
    ],
  },
  '03-23': {
    rank: 'six_stichera',
    saints: ['nikon_and_his_disciples', 'nikon_of_kyiv_caves', 'philetus_lydia_and_companions'],
  },
  '03-24': { rank: 'six_stichera', saints: ['artemon_of_seleucia', 'zachariah_the_faster'] },
  // The Annunciation: the engine adds the feast; beside it only St Tikhon's repose is kept.
  '03-25': { rank: 'none', saints: ['tikhon_of_moscow'] },
  '03-26': {
    rank: 'six_stichera',
    saints: [
      'synaxis_of_archangel_gabriel',
      'martyrs_of_gothia',
      'malchus_of_syria',
      'basil_the_new',
    ],
  },
  '03-27': { rank: 'six_stichera', saints: ['matrona_of_thessalonica', 'john_the_clairvoyant'] },
  '03-28': {
    rank: 'six_stichera',
    saints: [
      'hilarion_of_pelecete',
      'stephen_the_wonderworker',
      'eustratius_of_kyiv_caves',
      'boyan_enravota',
    ],
  },
  '03-29': {
    rank: 'six_stichera',
    saints: ['mark_of_arethusa_and_cyril', 'jonah_and_barachisius', 'eustathius_of_kios'],
  },
  '03-30': {
    rank: 'six_stichera',
    saints: [
      'john_climacus',
      'prophet_joad',
      'sosthenes_apollos_cephas_caesar_and_epaphroditus',
      'sophronius_of_irkutsk',
    ],
  },
  '03-31': {
    rank: 'six_stichera',
    saints: ['hypatius_of_gangra', 'innocent_of_moscow', 'jonah_of_moscow', 'hypatius_the_healer'],
  },
  '04-01': {
    rank: 'six_stichera',
    saints: [
      'mary_of_egypt',
      'euthymius_of_suzdal',
      'barsanuphius_of_optina',
      'macarius_of_pelekete',
      'gerontius_and_basilides',
      'abraham_of_bulgar',
    ],
  },
  '04-02': {
    rank: 'six_stichera',
    saints: ['titus_the_wonderworker', 'amphianus_and_aedesius', 'polycarp_of_alexandria'],
  },
  '04-03': {
    rank: 'six_stichera',
    saints: [
      'nicetas_of_medikion',
      'unfading_bloom_icon',
      'elpidephorus_dius_bithonius_and_galycus',
      'illyricus_of_myrsinon',
      'paul_the_russian',
    ],
  },
  '04-04': {
    rank: 'six_stichera',
    saints: [
      'joseph_the_hymnographer',
      'george_of_maleon',
      'zosimas_of_palestine',
      'plato_of_studion',
    ],
  },
  '04-05': {
    rank: 'six_stichera',
    saints: [
      'claudius_diodorus_and_companions',
      'theodora_of_thessalonica',
      'theodulus_and_agathopus',
      'mark_of_athens',
    ],
  },
  '04-06': {
    rank: 'six_stichera',
    saints: [
      'eutychius_of_constantinople',
      'methodius_teacher_of_the_slavs',
      'platonida_of_nisibis',
      'one_hundred_twenty_martyrs_of_persia',
      'jeremiah_and_archilius',
    ],
  },
  '04-07': {
    rank: 'six_stichera',
    saints: [
      'george_of_mytilene',
      'calliopius_of_pompeiopolis',
      'daniel_of_pereslavl',
      'savvas_of_kalymnos',
    ],
  },
  '04-08': {
    rank: 'six_stichera',
    saints: [
      'herodion_agabus_and_apostles',
      'niphont_of_novgorod',
      'celestine_of_rome',
      'rufus_of_kiev_caves',
    ],
  },
  '04-09': {
    rank: 'six_stichera',
    saints: ['eupsychius_of_caesarea', 'vadim_the_archimandrite', 'disan_mariab_and_abdiesus'],
  },
  '04-10': {
    rank: 'six_stichera',
    saints: ['terence_and_companions', 'gregory_v_of_constantinople'],
  },
  '04-11': {
    rank: 'six_stichera',
    saints: [
      'antipas_of_pergamum',
      'barsanuphius_of_tver',
      'callinicus_of_cernica',
      'pharmuthius_of_egypt',
    ],
  },
  '04-12': {
    rank: 'six_stichera',
    saints: [
      'basil_of_parium',
      'zeno_of_verona',
      'acacius_the_new_of_kavsokalyvia',
      'anthusa_daughter_of_constantine_v',
    ],
  },
  '04-13': { rank: 'six_stichera', saints: ['artemon_of_laodicea'] },
  '04-14': {
    rank: 'six_stichera',
    saints: ['martin_the_confessor', 'martyrs_of_vilnius', 'vilna_icon', 'ardalion_the_actor'],
  },
  '04-15': {
    rank: 'six_stichera',
    saints: [
      'aristarchus_pudens_and_trophimus',
      'basilissa_and_anastasia',
      'sabbas_the_goth',
      'pausilippus_of_heraclea',
    ],
  },
  '04-16': {
    rank: 'six_stichera',
    saints: ['agape_irene_and_chionia', 'leonides_and_companions', 'amphilochius_of_patmos'],
  },
  '04-17': {
    rank: 'six_stichera',
    saints: [
      'symeon_of_persia',
      'zosimas_of_solovki',
      'alexander_of_svir_relics',
      'acacius_of_melitene',
      'macarius_of_corinth',
      'agapetus_pope_of_rome',
    ],
  },
  '04-18': {
    rank: 'six_stichera',
    saints: [
      'john_disciple_of_gregory_decapolite',
      'john_of_ioannina',
      'cosmas_of_chalcedon_and_auxentius',
    ],
  },
  '04-19': {
    rank: 'six_stichera',
    saints: [
      'matrona_of_moscow',
      'john_of_the_ancient_caves',
      'paphnutius_of_jerusalem',
      'christopher_theonas_and_antoninus',
      'tryphon_of_constantinople',
    ],
    ranks: { john_of_the_ancient_caves: 'six_stichera' },
  },
  '04-20': {
    rank: 'six_stichera',
    saints: [
      'theodore_trichinas',
      'anastasius_of_sinai',
      'alexander_of_oshevensk',
      'gregory_of_antioch',
      'athanasius_and_joasaph_of_meteora',
      'gabriel_of_bialystok',
    ],
  },
  '04-21': {
    rank: 'six_stichera',
    saints: [
      'januarius_and_companions',
      'theodore_of_perga',
      'maximian_of_constantinople',
      'isaac_apollos_and_codratus',
    ],
  },
  '04-22': {
    rank: 'six_stichera',
    saints: [
      'theodore_of_sykeon',
      'nathanael_luke_and_clement',
      'vitalis_of_gaza',
      'platon_of_banja_luka',
    ],
  },
  '04-23': {
    rank: 'polyeleos',
    saints: ['george_the_trophy_bearer', 'alexandra_the_empress', 'anatolius_and_protoleon'],
  },
  '04-24': {
    rank: 'six_stichera',
    saints: [
      'sabbas_stratelates',
      'elizabeth_the_wonderworker',
      'pasicrates_and_valentine',
      'elias_iorest_and_sava_brancovici',
      'alexis_toth',
    ],
  },
  '04-25': {
    rank: 'doxology',
    saints: ['apostle_mark', 'sylvester_of_obnora', 'basil_of_poiana_marului'],
  },
  '04-26': { rank: 'six_stichera', saints: ['basil_of_amasea', 'stephen_of_perm', 'glaphyra'] },
  '04-27': {
    rank: 'six_stichera',
    saints: ['symeon_kinsman_of_the_lord', 'stephen_of_the_kyiv_caves', 'eulogius_the_hospitable'],
  },
  '04-28': {
    rank: 'six_stichera',
    saints: [
      'jason_and_sosipater',
      'cercyra_and_the_martyrs_of_corfu',
      'cyril_of_turov',
      'maximus_dadas_and_quintilian',
    ],
  },
  '04-29': {
    rank: 'six_stichera',
    saints: [
      'basil_of_ostrog',
      'nine_martyrs_of_cyzicus',
      'memnon_the_wonderworker',
      'nectarius_of_optina',
    ],
    ranks: { nine_martyrs_of_cyzicus: 'six_stichera' },
  },
  '04-30': {
    rank: 'doxology',
    saints: [
      'apostle_james_son_of_zebedee',
      'ignatius_brianchaninov',
      'nikita_of_novgorod_relics',
      'donatus_of_euroea',
    ],
  },
} as const satisfies Readonly<Record<string, SaintDay>>;

/**
 * Union of the literal ids listed above, worked out by indexing the table by date, then by saints,
 * then by position, so adding an id to a day extends it with no second list to maintain. It relies
 * on "as const" keeping the strings literal and on "satisfies" checking the shape without
 * replacing them; a type annotation on SAINT_DAYS would leave only what SaintDay declares. Empty
 * lists such as '01-06' add nothing, and an id on two dates, like photini_the_samaritan on '02-26'
 * and '03-20', counts once. Keys that appear only under ranks would not be included.
 */
export type SaintId = (typeof SAINT_DAYS)[keyof typeof SAINT_DAYS]['saints'][number];
