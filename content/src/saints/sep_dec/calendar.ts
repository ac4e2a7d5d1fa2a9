/*
 * Maps each church date from 1 September to 31 December, keyed "MM-DD", to a rank and an ordered
 * list of saint ids. The rank belongs to the first id; the rest count as 'none' in the order
 * check, since no date here gives them ranks. The range tests require keys in date order without
 * gaps, no id twice within a date, and rank 'none' wherever the list is empty, as on 11-21. An id
 * may return on another date, as kursk_root_icon does on 09-08 and 11-27, and then shares one
 * entry in each language's name table. Changing an id therefore means changing all those tables.
 */
import type { SaintDay } from '../types';

/** Principal commemorations of each church date (old style on the Julian calendar). */
export const SAINT_DAYS = {
  '09-01': {
    rank: 'polyeleos',
    saints: [
      'beginning_of_the_indiction',
      'simeon_the_stylite_and_martha',
      'forty_virgin_martyrs_and_ammon',
      'joshua_son_of_nun',
      'callista_evodus_hermogenes',
      'miasena_icon',
    ],
  },
  '09-02': {
    rank: 'six_stichera',
    saints: [
      'mamas_of_caesarea',
      'john_the_faster',
      'antony_and_theodosius_of_kiev_caves',
      'kalach_icon',
      'kaluga_icon',
    ],
  },
  '09-03': {
    rank: 'six_stichera',
    saints: [
      'anthimus_of_nicomedia',
      'theoctistus_of_palestine',
      'basilissa_of_nicomedia',
      'phoebe_the_deaconess',
      'ioannikije_of_serbia',
      'john_the_hairy_of_rostov',
    ],
  },
  '09-04': {
    rank: 'six_stichera',
    saints: [
      'babylas_of_antioch',
      'moses_the_god_seer',
      'joasaph_of_belgorod_relics',
      'hermione_daughter_of_philip',
      'burning_bush_icon',
    ],
  },
  '09-05': {
    rank: 'six_stichera',
    saints: [
      'zacharias_and_elizabeth',
      'gleb_passion_bearer',
      'urban_theodore_medimnus',
      'raisa_of_alexandria',
      'athanasius_of_brest',
    ],
  },
  '09-06': {
    rank: 'six_stichera',
    saints: [
      'miracle_archangel_michael_chonae',
      'eudoxius_zeno_and_macarius',
      'romulus_and_companions',
    ],
  },
  '09-07': {
    rank: 'six_stichera',
    saints: [
      'sozon_of_cilicia',
      'evodus_and_onesiphorus',
      'eupsychius_of_caesarea',
      'macarius_of_optina',
      'john_of_novgorod',
    ],
  },
  '09-08': { rank: 'none', saints: ['kursk_root_icon'] },
  '09-09': {
    rank: 'doxology',
    saints: [
      'joachim_and_anna',
      'severian_of_sebaste',
      'joseph_of_volokolamsk',
      'theodosius_of_chernigov_glorification',
    ],
  },
  '09-10': {
    rank: 'six_stichera',
    saints: ['menodora_metrodora_nymphodora', 'pulcheria_the_empress', 'apelles_lucius_clement'],
  },
  '09-11': {
    rank: 'six_stichera',
    saints: [
      'theodora_of_alexandria',
      'silouan_the_athonite',
      'sergius_and_herman_of_valaam_translation',
      'euphrosynus_the_cook',
    ],
  },
  '09-12': {
    rank: 'six_stichera',
    saints: [
      'autonomus_of_italy',
      'cornutus_of_nicomedia',
      'athanasius_of_vysotsk',
      'simeon_of_verkhoturye_translation',
    ],
  },
  '09-13': {
    rank: 'six_stichera',
    saints: [
      'renewal_of_the_resurrection_church',
      'cornelius_the_centurion',
      'ketevan_of_kakheti',
      'john_of_prislop',
    ],
  },
  '09-14': { rank: 'none', saints: ['repose_of_john_chrysostom', 'placilla_the_empress'] },
  '09-15': {
    rank: 'six_stichera',
    saints: [
      'nicetas_the_goth',
      'joseph_the_new_of_partos',
      'porphyrius_the_actor',
      'symeon_of_thessalonica',
    ],
  },
  '09-16': {
    rank: 'six_stichera',
    saints: [
      'euphemia_the_all_praised',
      'ludmila_of_bohemia',
      'melitina_of_marcianopolis',
      'cyprian_of_moscow',
    ],
  },
  '09-17': { rank: 'six_stichera', saints: ['sophia_faith_hope_love', 'agathoclia_the_martyr'] },
  '09-18': {
    rank: 'six_stichera',
    saints: [
      'eumenius_of_gortyna',
      'ariadne_the_martyr',
      'sophia_and_irene_of_egypt',
      'bidzina_shalva_elizbar',
    ],
  },
  '09-19': {
    rank: 'six_stichera',
    saints: ['trophimus_sabbatius_dorymedon', 'theodore_of_yaroslavl', 'igor_of_chernigov'],
  },
  '09-20': {
    rank: 'six_stichera',
    saints: ['eustathius_placidas', 'michael_of_chernigov_and_theodore', 'oleg_of_bryansk'],
  },
  '09-21': {
    rank: 'six_stichera',
    saints: ['quadratus_apostle', 'demetrius_of_rostov_relics', 'eusebius_nestabus_zeno_of_gaza'],
  },
  '09-22': {
    rank: 'six_stichera',
    saints: ['phocas_of_sinope', 'jonah_the_prophet', 'jonah_the_presbyter', 'cosmas_of_zographou'],
  },
  '09-23': {
    rank: 'doxology',
    saints: [
      'conception_of_the_forerunner',
      'xanthippe_and_polyxena',
      'innocent_of_moscow_glorification',
    ],
  },
  '09-24': {
    rank: 'six_stichera',
    saints: [
      'thecla_protomartyr',
      'coprius_of_palestine',
      'myrtidiotissa_icon',
      'stefan_the_first_crowned',
      'nicander_of_pskov',
    ],
  },
  '09-25': {
    rank: 'vigil',
    saints: [
      'sergius_of_radonezh_repose',
      'euphrosyne_of_alexandria',
      'euphrosyne_of_suzdal',
      'paul_and_tatta_with_their_sons',
    ],
  },
  '09-26': {
    rank: 'vigil',
    saints: [
      'john_the_theologian_repose',
      'tikhon_of_moscow_glorification',
      'gideon_the_judge',
      'neagoe_basarab',
    ],
  },
  '09-27': {
    rank: 'six_stichera',
    saints: [
      'callistratus_and_companions',
      'epicharis_the_martyr',
      'sabbatius_of_solovki',
      'anthimus_the_iberian',
    ],
  },
  '09-28': {
    rank: 'six_stichera',
    saints: [
      'chariton_the_confessor',
      'baruch_the_prophet',
      'near_caves_fathers',
      'wenceslas_of_bohemia',
      'cyril_and_maria_of_radonezh',
    ],
  },
  '09-29': {
    rank: 'six_stichera',
    saints: ['cyriacus_the_anchorite', 'gudelia_of_persia', 'dadas_gabdelas_casdoa'],
  },
  '09-30': {
    rank: 'six_stichera',
    saints: [
      'gregory_the_illuminator',
      'michael_of_kiev',
      'rhipsime_and_gaiana',
      'gregory_of_pelshma',
    ],
  },
  '10-01': {
    rank: 'none',
    saints: [
      'ananias_apostle',
      'romanos_the_melodist',
      'john_koukouzelis',
      'sabbas_of_vishera',
      'robe_of_the_lord_at_mtskheta',
    ],
  },
  '10-02': {
    rank: 'six_stichera',
    saints: [
      'cyprian_and_justina',
      'andrew_fool_for_christ',
      'anna_of_kashin',
      'cassian_of_uglich',
      'david_and_constantine_of_argveti',
    ],
  },
  '10-03': {
    rank: 'six_stichera',
    saints: [
      'dionysius_the_areopagite',
      'rusticus_and_eleutherius',
      'john_the_chozebite',
      'hesychius_the_horebite',
      'agathangel_of_yaroslavl',
    ],
  },
  '10-04': {
    rank: 'six_stichera',
    saints: [
      'hierotheus_of_athens',
      'gurias_and_barsanuphius_translation',
      'domnina_berenice_prosdoce',
      'ammon_of_egypt',
      'vladimir_of_novgorod',
      'stefan_stiljanovic',
    ],
  },
  '10-05': {
    rank: 'polyeleos',
    saints: [
      'moscow_hierarchs',
      'charitina_of_amisus',
      'gregory_of_khandzta',
      'damian_the_healer_of_kiev_caves',
    ],
  },
  '10-06': { rank: 'doxology', saints: ['thomas_apostle', 'erotiis_the_martyr'] },
  '10-07': {
    rank: 'six_stichera',
    saints: [
      'sergius_and_bacchus',
      'sergius_of_nurom',
      'julian_and_caesarius',
      'pskov_caves_tenderness_icon',
    ],
  },
  '10-08': {
    rank: 'six_stichera',
    saints: ['pelagia_the_penitent', 'thaisia_of_egypt', 'pelagia_of_antioch', 'tryphon_of_vyatka'],
  },
  '10-09': {
    rank: 'doxology',
    saints: ['james_son_of_alphaeus', 'andronicus_and_athanasia', 'abraham_and_lot', 'korsun_icon'],
  },
  '10-10': {
    rank: 'six_stichera',
    saints: [
      'eulampius_and_eulampia',
      'ambrose_of_optina',
      'theophilus_the_confessor',
      'andrew_of_totma',
    ],
  },
  '10-11': {
    rank: 'six_stichera',
    saints: [
      'philip_the_deacon',
      'theophanes_the_hymnographer',
      'optina_elders',
      'zenais_and_philonilla',
      'leonid_of_optina',
    ],
  },
  '10-12': {
    rank: 'six_stichera',
    saints: [
      'probus_tarachus_andronicus',
      'cosmas_of_maiuma',
      'jerusalem_icon',
      'symeon_the_new_theologian',
    ],
  },
  '10-13': {
    rank: 'six_stichera',
    saints: ['carpus_and_papylus', 'nicetas_the_confessor', 'iveron_icon', 'zlata_of_meglen'],
  },
  '10-14': {
    rank: 'six_stichera',
    saints: [
      'paraskeva_of_iasi',
      'nazarius_gervasius_protasius_celsus',
      'nicholas_svyatosha',
      'ignatius_of_methymna',
    ],
  },
  '10-15': {
    rank: 'six_stichera',
    saints: [
      'lucian_of_antioch',
      'euthymius_the_new',
      'multiplier_of_wheat_icon',
      'athanasius_of_kovrov',
    ],
  },
  '10-16': { rank: 'six_stichera', saints: ['longinus_the_centurion', 'longinus_the_gatekeeper'] },
  '10-17': {
    rank: 'six_stichera',
    saints: [
      'hosea_the_prophet',
      'andrew_of_crete_martyr',
      'lazarus_relics_translation',
      'cosmas_and_damian_of_arabia',
    ],
  },
  '10-18': {
    rank: 'doxology',
    saints: [
      'luke_the_evangelist',
      'peter_of_cetinje',
      'marinus_the_elder',
      'julian_the_hermit_of_mesopotamia',
    ],
  },
  '10-19': {
    rank: 'six_stichera',
    saints: [
      'joel_the_prophet',
      'varus_and_companions',
      'john_of_rila',
      'cleopatra_and_john',
      'prohor_of_pcinja',
    ],
  },
  '10-20': {
    rank: 'six_stichera',
    saints: [
      'artemius_of_antioch',
      'gerasimus_of_kefalonia',
      'gabriel_urgebadze',
      'artemius_of_verkola',
    ],
  },
  '10-21': {
    rank: 'six_stichera',
    saints: [
      'hilarion_the_great',
      'hilarion_of_moglena',
      'hilarion_of_kiev',
      'visarion_sofronie_and_oprea',
    ],
  },
  '10-22': {
    rank: 'vigil',
    saints: [
      'kazan_icon',
      'abercius_of_hierapolis',
      'seven_youths_of_ephesus',
      'alexander_heraclius_and_companions',
    ],
  },
  '10-23': {
    rank: 'doxology',
    saints: [
      'james_brother_of_the_lord',
      'ignatius_of_constantinople',
      'james_of_borovichi',
      'elisha_of_lavrishevo',
    ],
  },
  '10-24': {
    rank: 'six_stichera',
    saints: [
      'arethas_and_companions',
      'sebastiana_the_martyr',
      'arethas_of_the_caves',
      'joy_of_all_who_sorrow_icon',
    ],
  },
  '10-25': {
    rank: 'six_stichera',
    saints: ['marcian_and_martyrius', 'tabitha_righteous', 'martyrius_of_kiev_caves'],
  },
  '10-26': {
    rank: 'polyeleos',
    saints: ['demetrius_of_thessalonica', 'great_earthquake_constantinople'],
  },
  '10-27': {
    rank: 'six_stichera',
    saints: [
      'nestor_of_thessalonica',
      'demetrius_basarabov',
      'capitolina_and_erotiis',
      'nestor_the_chronicler',
    ],
  },
  '10-28': {
    rank: 'six_stichera',
    saints: [
      'paraskeva_of_iconium',
      'demetrius_of_rostov',
      'terence_and_neonilla',
      'job_of_pochaev',
      'arsenius_of_serbia',
    ],
  },
  '10-29': {
    rank: 'six_stichera',
    saints: ['anastasia_the_roman', 'abramius_the_recluse', 'abraham_of_rostov'],
  },
  '10-30': {
    rank: 'six_stichera',
    saints: [
      'zenobius_and_zenobia',
      'tertius_mark_justus_artemas',
      'stefan_milutin_of_serbia',
      'cleopas_apostle',
    ],
  },
  '10-31': {
    rank: 'six_stichera',
    saints: [
      'stachys_and_companions',
      'epimachus_the_martyr',
      'spyridon_and_nicodemus_of_the_caves',
      'john_kochurov',
    ],
  },
  '11-01': {
    rank: 'six_stichera',
    saints: [
      'cosmas_and_damian_of_asia',
      'david_of_euboea',
      'cyrenia_and_juliana',
      'james_the_new_of_kastoria',
    ],
  },
  '11-02': { rank: 'six_stichera', saints: ['acindynus_and_companions', 'marcian_of_cyrrhus'] },
  '11-03': { rank: 'six_stichera', saints: ['acepsimas_joseph_aithalas', 'george_church_lydda'] },
  '11-04': {
    rank: 'six_stichera',
    saints: [
      'joannicius_the_great',
      'nicander_and_hermaeus',
      'george_karslidis',
      'simon_of_yuryevets',
    ],
  },
  '11-05': {
    rank: 'six_stichera',
    saints: ['galaction_and_episteme', 'patrobas_and_companions', 'jonah_of_novgorod'],
  },
  '11-06': {
    rank: 'six_stichera',
    saints: ['paul_the_confessor', 'barlaam_of_khutyn', 'german_of_kazan'],
  },
  '11-07': {
    rank: 'six_stichera',
    saints: [
      'thirty_three_martyrs_of_melitene',
      'lazarus_of_galesion',
      'melasippus_cassina_antony',
      'cyril_smirnov_of_kazan',
    ],
  },
  '11-08': { rank: 'vigil', saints: ['synaxis_of_archangel_michael'] },
  '11-09': {
    rank: 'six_stichera',
    saints: [
      'onesiphorus_and_porphyrius',
      'matrona_of_constantinople',
      'nektarios_of_aegina',
      'theoctiste_of_lesbos',
      'quick_to_hearken_icon',
      'john_kolobos',
    ],
  },
  '11-10': {
    rank: 'six_stichera',
    saints: [
      'erastus_and_companions',
      'orestes_the_physician',
      'arsenius_of_cappadocia',
      'george_on_the_wheel',
    ],
  },
  '11-11': {
    rank: 'six_stichera',
    saints: [
      'menas_victor_vincent',
      'stephanida_the_martyr',
      'theodore_the_studite',
      'stefan_of_decani',
    ],
  },
  '11-12': {
    rank: 'six_stichera',
    saints: ['john_the_merciful', 'nilus_of_sinai', 'nilus_the_myrrh_streamer', 'kykkos_icon'],
  },
  '11-13': { rank: 'polyeleos', saints: ['john_chrysostom'] },
  '11-14': {
    rank: 'doxology',
    saints: ['philip_apostle', 'gregory_palamas', 'justinian_and_theodora', 'constantine_of_hydra'],
  },
  '11-15': { rank: 'six_stichera', saints: ['gurias_samonas_abibus', 'paisius_velichkovsky'] },
  '11-16': { rank: 'doxology', saints: ['matthew_the_evangelist', 'fulvian_of_ethiopia'] },
  '11-17': {
    rank: 'six_stichera',
    saints: [
      'gregory_of_neocaesarea',
      'nikon_of_radonezh',
      'lazarus_the_iconographer',
      'gobron_and_companions',
    ],
  },
  '11-18': {
    rank: 'six_stichera',
    saints: ['plato_of_ancyra', 'romanus_the_deacon', 'zacchaeus_and_alphaeus'],
  },
  '11-19': {
    rank: 'six_stichera',
    saints: [
      'obadiah_the_prophet',
      'barlaam_of_antioch',
      'philaret_of_moscow',
      'hilarion_the_georgian',
    ],
  },
  '11-20': {
    rank: 'six_stichera',
    saints: [
      'gregory_the_decapolite',
      'proclus_of_constantinople',
      'eustathius_thespesius_anatolius',
    ],
  },
  '11-21': { rank: 'none', saints: [] },
  '11-22': {
    rank: 'six_stichera',
    saints: ['philemon_and_companions', 'cecilia_of_rome', 'michael_of_tver', 'iakovos_tsalikis'],
  },
  '11-23': {
    rank: 'polyeleos',
    saints: [
      'alexander_nevsky',
      'amphilochius_of_iconium',
      'gregory_of_agrigentum',
      'mitrophan_of_voronezh',
    ],
  },
  '11-24': {
    rank: 'six_stichera',
    saints: [
      'catherine_great_martyr',
      'mercurius_great_martyr',
      'mercurius_of_smolensk',
      'mercurius_of_kiev_caves',
    ],
  },
  '11-25': {
    rank: 'six_stichera',
    saints: ['clement_of_rome', 'peter_of_alexandria', 'clement_of_ohrid'],
  },
  '11-26': {
    rank: 'six_stichera',
    saints: [
      'alypius_the_stylite',
      'innocent_of_irkutsk',
      'nikon_metanoeite',
      'stylianos_of_paphlagonia',
      'st_george_church_kiev',
    ],
  },
  '11-27': {
    rank: 'six_stichera',
    saints: [
      'james_the_persian',
      'jacob_of_rostov',
      'sign_icon_of_novgorod',
      'kursk_root_icon',
      'theodosius_of_tarnovo',
    ],
  },
  '11-28': {
    rank: 'six_stichera',
    saints: [
      'stephen_the_new',
      'irenarchus_the_martyr',
      'seraphim_chichagov',
      'theodore_of_rostov',
    ],
  },
  '11-29': {
    rank: 'six_stichera',
    saints: ['paramon_and_companions', 'philoumenos_of_ancyra', 'abibus_of_nekresi'],
  },
  '11-30': {
    rank: 'polyeleos',
    saints: [
      'andrew_the_first_called',
      'frumentius_of_ethiopia',
      'andrei_saguna',
      'vakhtang_gorgasali',
    ],
  },
  '12-01': {
    rank: 'six_stichera',
    saints: ['nahum_the_prophet', 'philaret_the_merciful', 'ananias_the_persian'],
  },
  '12-02': {
    rank: 'six_stichera',
    saints: [
      'habakkuk_the_prophet',
      'myrope_of_chios',
      'porphyrios_of_kafsokalyvia',
      'athanasius_recluse_of_kiev_caves',
    ],
  },
  '12-03': {
    rank: 'six_stichera',
    saints: [
      'zephaniah_the_prophet',
      'john_the_silent',
      'sabbas_of_storozhev',
      'george_of_cernica',
    ],
  },
  '12-04': {
    rank: 'six_stichera',
    saints: [
      'barbara_great_martyr',
      'john_of_damascus',
      'gennadius_of_novgorod',
      'juliana_of_heliopolis',
    ],
  },
  '12-05': { rank: 'doxology', saints: ['sabbas_the_sanctified', 'gurias_of_kazan'] },
  '12-06': { rank: 'vigil', saints: ['nicholas_of_myra'] },
  '12-07': {
    rank: 'six_stichera',
    saints: ['ambrose_of_milan', 'antony_of_siya', 'nilus_of_stolobny', 'philothea_of_arges'],
  },
  '12-08': {
    rank: 'six_stichera',
    saints: [
      'patapius_of_thebes',
      'sosthenes_and_companions',
      'cyril_of_chelmogorsk',
      'sophronius_of_cyprus',
    ],
  },
  '12-09': {
    rank: 'doxology',
    saints: ['conception_of_the_theotokos', 'anna_mother_of_samuel', 'unexpected_joy_icon'],
  },
  '12-10': { rank: 'six_stichera', saints: ['menas_hermogenes_eugraphus', 'joasaph_of_belgorod'] },
  '12-11': {
    rank: 'six_stichera',
    saints: ['daniel_the_stylite', 'luke_the_stylite', 'nikon_the_dry', 'kuksha_of_odessa'],
  },
  '12-12': { rank: 'six_stichera', saints: ['spyridon_of_trimythous'] },
  '12-13': {
    rank: 'six_stichera',
    saints: [
      'eustratius_and_companions',
      'lucy_of_syracuse',
      'herman_of_alaska',
      'dosoftei_of_moldavia',
    ],
  },
  '12-14': {
    rank: 'six_stichera',
    saints: ['thyrsus_leucius_callinicus', 'philemon_apollonius_and_companions'],
  },
  '12-15': {
    rank: 'six_stichera',
    saints: [
      'eleutherius_of_illyria',
      'stephen_of_surozh',
      'paul_of_latros',
      'tryphon_of_pechenga',
      'hilarion_troitsky',
    ],
  },
  '12-16': {
    rank: 'six_stichera',
    saints: ['haggai_the_prophet', 'theophano_the_empress', 'sophia_of_suzdal'],
  },
  '12-17': {
    rank: 'six_stichera',
    saints: ['daniel_and_three_youths', 'dionysius_of_aegina', 'daniel_the_confessor_stephen'],
  },
  '12-18': {
    rank: 'six_stichera',
    saints: [
      'sebastian_and_companions',
      'modestus_of_jerusalem',
      'daniel_the_hermit_of_voronet',
      'simeon_of_verkhoturye',
      'thaddeus_of_tver',
    ],
  },
  '12-19': {
    rank: 'six_stichera',
    saints: ['boniface_of_tarsus', 'ilya_of_murom', 'gregentius_of_himyar'],
  },
  '12-20': {
    rank: 'six_stichera',
    saints: [
      'ignatius_the_god_bearer',
      'john_of_kronstadt',
      'philogonius_of_antioch',
      'daniel_of_serbia',
    ],
  },
  '12-21': {
    rank: 'polyeleos',
    saints: [
      'peter_of_moscow',
      'juliana_of_nicomedia',
      'themistocles_of_myra',
      'procopius_of_vyatka',
    ],
  },
  '12-22': {
    rank: 'six_stichera',
    saints: ['anastasia_deliverer_from_potions', 'chrysogonus_the_martyr'],
  },
  '12-23': {
    rank: 'six_stichera',
    saints: ['ten_martyrs_of_crete', 'naum_of_ohrid', 'niphon_of_constantia'],
  },
  '12-24': { rank: 'six_stichera', saints: ['eugenia_of_rome', 'philip_protus_hyacinth'] },
  '12-25': { rank: 'none', saints: [] },
  '12-26': {
    rank: 'doxology',
    saints: [
      'synaxis_of_the_theotokos',
      'euthymius_of_sardis',
      'constantine_of_synnada',
      'nicodemus_of_tismana',
    ],
  },
  '12-27': { rank: 'doxology', saints: ['stephen_protomartyr', 'theodore_the_branded'] },
  '12-28': {
    rank: 'six_stichera',
    saints: ['twenty_thousand_martyrs_of_nicomedia', 'simon_the_myrrh_streamer'],
  },
  '12-29': {
    rank: 'six_stichera',
    saints: [
      'holy_innocents_of_bethlehem',
      'marcellus_of_the_unsleeping',
      'mark_the_gravedigger',
      'thaddeus_the_studite',
    ],
  },
  '12-30': { rank: 'six_stichera', saints: ['anysia_of_thessalonica', 'macarius_of_moscow'] },
  '12-31': {
    rank: 'six_stichera',
    saints: ['melania_the_younger', 'zoticus_the_orphan_feeder', 'peter_mohyla'],
  },
} as const satisfies Readonly<Record<string, SaintDay>>;

/**
 * Union of the literal ids in the table, built by taking every date's saints tuple and indexing it
 * with number. For example, 12-06 contributes 'nicholas_of_myra', the empty lists of 11-21 and
 * 12-25 contribute nothing, and kursk_root_icon, listed on two dates, gives a single member. This
 * relies on "as const satisfies" above: satisfies checks the entries against SaintDay without
 * replacing their literal types, whereas annotating the constant as a Record of SaintDay would
 * lose the exact ids and dates. The union follows the table, so adding, renaming or removing an id
 * there changes this type with no second list to maintain.
 */
export type SaintId = (typeof SAINT_DAYS)[keyof typeof SAINT_DAYS]['saints'][number];
