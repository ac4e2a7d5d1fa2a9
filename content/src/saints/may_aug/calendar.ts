/*
 * Holds the fixed-date table for 1 May to 31 August, keyed by 'MM-DD', and derives from it the
 * type of the ids it contains. Each entry gives the rank of the day and an ordered list of ids;
 * the first id is the principal one, which rank describes, so reordering a list changes the day's
 * headline. An optional ranks map gives further saints of the same date a rank of their own. Days
 * such as '06-29' stay in the table with rank 'none' and an empty list, so a lookup still finds an
 * entry. The const assertion keeps each id as a literal type, while satisfies checks the shape
 * without widening it.
 */
import type { SaintDay } from '../types';

/** Principal commemorations of each church date (old style on the Julian calendar). */
export const SAINT_DAYS = {
  '05-01': {
    rank: 'six_stichera',
    saints: [
      'prophet_jeremiah',
      'paphnutius_of_borovsk',
      'tamar_queen_of_georgia',
      'gerasimus_of_boldino',
    ],
  },
  '05-02': {
    rank: 'doxology',
    saints: [
      'athanasius_the_great',
      'relics_boris_gleb_translation',
      'boris_michael_of_bulgaria',
      'hesperus_and_zoe',
    ],
  },
  '05-03': {
    rank: 'polyeleos',
    saints: ['theodosius_of_kiev_caves', 'timothy_and_maura', 'peter_of_argos', 'svensk_icon'],
  },
  '05-04': {
    rank: 'six_stichera',
    saints: ['pelagia_of_tarsus', 'nicephorus_of_medikion', 'monica_mother_of_augustine'],
  },
  '05-05': {
    rank: 'six_stichera',
    saints: ['great_martyr_irene', 'ephraim_the_new', 'inexhaustible_cup_icon'],
  },
  '05-06': {
    rank: 'six_stichera',
    saints: ['righteous_job', 'barbarus_former_robber', 'micah_of_radonezh'],
  },
  '05-07': {
    rank: 'six_stichera',
    saints: [
      'appearance_of_the_cross_jerusalem',
      'acacius_the_centurion',
      'nilus_of_sora',
      'zhirovichi_icon',
    ],
    ranks: { acacius_the_centurion: 'six_stichera' },
  },
  '05-08': {
    rank: 'polyeleos',
    saints: ['apostle_john_the_theologian', 'arsenius_the_great', 'arsenius_the_labourer'],
  },
  '05-09': {
    rank: 'polyeleos',
    saints: [
      'relics_nicholas_translation',
      'prophet_isaiah',
      'martyr_christopher',
      'joseph_of_optina',
      'shio_of_mgvime',
    ],
  },
  '05-10': {
    rank: 'six_stichera',
    saints: [
      'apostle_simon_the_zealot',
      'simon_of_vladimir',
      'isidora_the_fool',
      'kiev_bratsk_icon',
    ],
  },
  '05-11': {
    rank: 'polyeleos',
    saints: [
      'cyril_and_methodius',
      'hieromartyr_mocius',
      'renewal_of_constantinople',
      'joseph_of_astrakhan',
    ],
  },
  '05-12': {
    rank: 'six_stichera',
    saints: [
      'epiphanius_of_cyprus',
      'germanus_of_constantinople',
      'hermogenes_glorification',
      'dionysius_of_radonezh',
      'john_the_wallachian',
    ],
  },
  '05-13': {
    rank: 'six_stichera',
    saints: [
      'glyceria_of_heraclea',
      'euthymius_of_iviron',
      'sergius_the_confessor',
      'pausicacus_of_synada',
      'laodicius_the_jailer',
    ],
  },
  '05-14': {
    rank: 'six_stichera',
    saints: ['isidore_of_chios', 'isidore_of_rostov', 'serapion_the_sindonite', 'maximus_of_asia'],
  },
  '05-15': {
    rank: 'six_stichera',
    saints: [
      'pachomius_the_great',
      'dmitry_of_uglich',
      'isaiah_of_rostov',
      'euphrosynus_of_pskov',
      'achillius_of_larissa',
    ],
  },
  '05-16': { rank: 'six_stichera', saints: ['theodore_the_sanctified', 'ephraim_of_perekom'] },
  '05-17': {
    rank: 'six_stichera',
    saints: ['andronicus_and_junia', 'solochon_pamphamer_pamphalon', 'nicholas_the_new_of_sofia'],
  },
  '05-18': {
    rank: 'six_stichera',
    saints: [
      'theodotus_of_ancyra_and_virgins',
      'peter_dionysius_andrew_paul_christina',
      'stephen_i_of_constantinople',
      'david_and_tarichan',
    ],
  },
  '05-19': {
    rank: 'six_stichera',
    saints: ['patrick_of_prusa', 'dmitry_donskoy', 'cornelius_of_komel', 'nino_arrival_in_georgia'],
  },
  '05-20': {
    rank: 'six_stichera',
    saints: [
      'thalelaeus_the_unmercenary',
      'relics_alexis_of_moscow_uncovering',
      'nicetas_john_joseph_of_chios',
      'dovmont_of_pskov',
    ],
  },
  '05-21': {
    rank: 'polyeleos',
    saints: ['constantine_and_helen', 'vladimir_icon_may', 'constantine_michael_theodore_of_murom'],
  },
  '05-22': { rank: 'six_stichera', saints: ['basiliscus_of_comana', 'jovan_vladimir_of_duklja'] },
  '05-23': {
    rank: 'six_stichera',
    saints: [
      'michael_of_synnada',
      'mary_of_cleopas',
      'euphrosyne_of_polotsk',
      'synaxis_rostov_yaroslavl_saints',
      'relics_leontius_of_rostov_uncovering',
    ],
  },
  '05-24': {
    rank: 'six_stichera',
    saints: [
      'simeon_of_the_wonderful_mountain',
      'nicetas_stylite_of_pereslavl',
      'meletius_stratelates',
      'vincent_of_lerins',
    ],
  },
  '05-25': { rank: 'polyeleos', saints: ['third_finding_head_forerunner'] },
  '05-26': {
    rank: 'six_stichera',
    saints: [
      'carpus_and_alphaeus',
      'george_the_new_of_sofia',
      'relics_macarius_of_kalyazin_uncovering',
      'averky_and_helen',
    ],
  },
  '05-27': {
    rank: 'six_stichera',
    saints: [
      'therapont_of_sardis',
      'therapont_of_belozersk',
      'relics_nilus_of_stolobny_uncovering',
      'john_the_russian',
    ],
  },
  '05-28': {
    rank: 'six_stichera',
    saints: [
      'nicetas_of_chalcedon',
      'ignatius_of_rostov',
      'heliconis_of_thessalonica',
      'eutychius_of_melitene',
    ],
  },
  '05-29': {
    rank: 'six_stichera',
    saints: [
      'theodosia_of_tyre',
      'luke_of_crimea',
      'john_of_ustyug',
      'olbian_of_aneum',
      'alexander_of_alexandria',
    ],
  },
  '05-30': { rank: 'six_stichera', saints: ['isaac_of_dalmatia', 'emmelia_mother_of_basil'] },
  '05-31': { rank: 'six_stichera', saints: ['hermas_apostle', 'hermias_of_comana'] },
  '06-01': {
    rank: 'six_stichera',
    saints: [
      'justin_the_philosopher',
      'dionysius_of_glushitsa',
      'agapitus_of_kiev_caves',
      'justin_of_celije',
    ],
  },
  '06-02': {
    rank: 'six_stichera',
    saints: ['nicephorus_of_constantinople', 'john_the_new_of_suceava', 'erasmus_of_formia'],
  },
  '06-03': {
    rank: 'six_stichera',
    saints: ['lucillian_and_companions', 'relics_dmitry_of_uglich_translation'],
  },
  '06-04': {
    rank: 'six_stichera',
    saints: [
      'metrophanes_of_constantinople',
      'martha_and_mary_sisters_of_lazarus',
      'zoticus_attalus_of_niculitel',
    ],
  },
  '06-05': {
    rank: 'six_stichera',
    saints: [
      'dorotheus_of_tyre',
      'relics_igor_of_chernigov_translation',
      'igor_icon',
      'peter_of_korisha',
    ],
  },
  '06-06': {
    rank: 'six_stichera',
    saints: [
      'bessarion_of_egypt',
      'hilarion_the_new',
      'paisius_of_uglich',
      'archelais_thecla_and_susanna',
    ],
  },
  '06-07': {
    rank: 'six_stichera',
    saints: [
      'theodotus_of_ancyra_hieromartyr',
      'valeria_kyriake_maria',
      'marcellinus_pope_of_rome',
    ],
  },
  '06-08': {
    rank: 'six_stichera',
    saints: [
      'relics_theodore_stratelates_translation',
      'ephraim_of_antioch',
      'kalliope_martyr',
      'nicander_and_marcian',
    ],
  },
  '06-09': {
    rank: 'polyeleos',
    saints: ['cyril_of_white_lake', 'cyril_of_alexandria', 'alexander_of_kushta', 'alexis_mechev'],
  },
  '06-10': {
    rank: 'six_stichera',
    saints: [
      'timothy_of_prusa',
      'alexander_and_antonina',
      'john_of_tobolsk',
      'synaxis_siberian_saints',
    ],
  },
  '06-11': {
    rank: 'six_stichera',
    saints: [
      'bartholomew_and_barnabas',
      'axion_estin_icon',
      'barnabas_of_vetluga',
      'mitrophan_and_chinese_martyrs',
    ],
  },
  '06-12': {
    rank: 'six_stichera',
    saints: [
      'onuphrius_the_great',
      'peter_of_athos',
      'arsenius_of_konevets',
      'anna_of_kashin_glorification',
    ],
  },
  '06-13': {
    rank: 'six_stichera',
    saints: ['aquilina_of_byblos', 'triphyllius_of_leucosia', 'andronicus_of_moscow'],
  },
  '06-14': {
    rank: 'six_stichera',
    saints: [
      'prophet_elisha',
      'methodius_of_constantinople',
      'mstislav_the_brave',
      'methodius_of_peshnosha',
    ],
  },
  '06-15': {
    rank: 'six_stichera',
    saints: [
      'prophet_amos',
      'lazar_of_serbia',
      'martyr_vitus',
      'jerome_of_stridon',
      'augustine_of_hippo',
    ],
  },
  '06-16': {
    rank: 'six_stichera',
    saints: ['tikhon_of_amathus', 'tikhon_of_lukh', 'tikhon_of_kaluga', 'moses_of_optina'],
  },
  '06-17': { rank: 'six_stichera', saints: ['manuel_sabel_ismael', 'isaurus_and_companions'] },
  '06-18': {
    rank: 'six_stichera',
    saints: ['leontius_of_tripoli', 'hypatius_and_theodulus', 'bogolyubsk_icon'],
  },
  '06-19': {
    rank: 'six_stichera',
    saints: [
      'apostle_jude',
      'paisius_the_great',
      'job_of_moscow',
      'john_of_shanghai',
      'paisius_of_hilendar',
    ],
  },
  '06-20': {
    rank: 'six_stichera',
    saints: [
      'methodius_of_patara',
      'inna_pinna_rimma',
      'nicholas_cabasilas',
      'relics_gurias_and_barsanuphius_uncovering',
    ],
  },
  '06-21': {
    rank: 'six_stichera',
    saints: ['julian_of_tarsus', 'terence_of_iconium', 'julius_and_julian', 'archil_and_luarsab'],
  },
  '06-22': {
    rank: 'six_stichera',
    saints: [
      'eusebius_of_samosata',
      'zeno_and_zenas',
      'gregory_the_teacher_of_wallachia',
      'alban_of_britain',
    ],
  },
  '06-23': {
    rank: 'six_stichera',
    saints: [
      'vladimir_icon_june',
      'agrippina_of_rome',
      'synaxis_vladimir_saints',
      'artemius_of_verkola',
    ],
    ranks: { agrippina_of_rome: 'six_stichera' },
  },
  '06-24': { rank: 'none', saints: ['orentius_and_brothers', 'nicetas_of_remesiana'] },
  '06-25': {
    rank: 'six_stichera',
    saints: [
      'febronia_of_nisibis',
      'peter_and_fevronia_of_murom',
      'leonis_libya_eutropia',
      'nikon_of_optina',
    ],
  },
  '06-26': {
    rank: 'six_stichera',
    saints: ['tikhvin_icon', 'david_of_thessalonica', 'john_of_gothia'],
    ranks: { david_of_thessalonica: 'six_stichera' },
  },
  '06-27': {
    rank: 'six_stichera',
    saints: [
      'sampson_the_hospitable',
      'george_the_athonite',
      'joanna_myrrhbearer',
      'relics_ambrose_of_optina_uncovering',
    ],
  },
  '06-28': {
    rank: 'six_stichera',
    saints: [
      'relics_cyrus_and_john_translation',
      'three_handed_icon',
      'sergius_and_herman_of_valaam',
    ],
  },
  '06-29': { rank: 'none', saints: [] },
  '06-30': {
    rank: 'doxology',
    saints: ['synaxis_twelve_apostles', 'peter_tsarevich_of_the_horde', 'gelasius_of_ramet'],
  },
  '07-01': {
    rank: 'six_stichera',
    saints: [
      'cosmas_and_damian_of_rome',
      'relics_john_of_rila_translation',
      'peter_the_patrician',
      'leontius_of_radauti',
    ],
  },
  '07-02': {
    rank: 'doxology',
    saints: [
      'placing_of_the_robe',
      'juvenal_of_jerusalem',
      'photius_of_kiev',
      'stephen_the_great_of_moldavia',
      'akhtyrka_icon',
    ],
  },
  '07-03': {
    rank: 'six_stichera',
    saints: [
      'hyacinth_of_caesarea',
      'anatolius_of_constantinople',
      'relics_philip_of_moscow_translation',
      'basil_of_ryazan',
      'anatolius_recluse_of_kiev_caves',
    ],
  },
  '07-04': {
    rank: 'six_stichera',
    saints: [
      'andrew_of_crete',
      'royal_passion_bearers',
      'andrew_bogolyubsky',
      'martha_mother_of_simeon',
      'andrew_rublev',
    ],
  },
  '07-05': {
    rank: 'polyeleos',
    saints: [
      'relics_sergius_of_radonezh_uncovering',
      'athanasius_of_athos',
      'elizabeth_feodorovna',
      'economissa_icon',
    ],
  },
  '07-06': {
    rank: 'six_stichera',
    saints: [
      'sisoes_the_great',
      'synaxis_radonezh_saints',
      'lucy_the_virgin_of_rome',
      'juliana_of_olshansk',
    ],
  },
  '07-07': {
    rank: 'six_stichera',
    saints: [
      'thomas_of_maleon',
      'acacius_of_the_ladder',
      'great_martyr_kyriake',
      'euphrosyne_of_moscow',
    ],
  },
  '07-08': {
    rank: 'polyeleos',
    saints: [
      'kazan_icon_appearance',
      'great_martyr_procopius',
      'procopius_of_ustyug',
      'epictetus_and_astion',
    ],
    ranks: { great_martyr_procopius: 'six_stichera' },
  },
  '07-09': {
    rank: 'six_stichera',
    saints: [
      'pancratius_of_taormina',
      'cyril_of_gortyna',
      'theodore_of_edessa',
      'patermuthius_copres_alexander',
    ],
  },
  '07-10': {
    rank: 'polyeleos',
    saints: [
      'anthony_of_kiev_caves',
      'robe_of_the_lord_moscow',
      'forty_five_martyrs_of_nicopolis',
      'konevets_icon',
      'bianor_and_silvanus',
    ],
  },
  '07-11': {
    rank: 'polyeleos',
    saints: ['olga_equal_to_apostles', 'euphemia_miracle_at_chalcedon', 'nicodemus_of_elbasan'],
  },
  '07-12': {
    rank: 'six_stichera',
    saints: ['proclus_and_hilary', 'michael_maleinos', 'veronica_righteous', 'golinduch_of_persia'],
  },
  '07-13': {
    rank: 'six_stichera',
    saints: [
      'synaxis_archangel_gabriel',
      'stephen_the_sabbaite',
      'serapion_the_martyr',
      'sarah_desert_mother',
    ],
  },
  '07-14': {
    rank: 'six_stichera',
    saints: [
      'apostle_aquila',
      'nicodemus_the_hagiorite',
      'stephen_of_makhrishchi',
      'martyr_justus',
    ],
  },
  '07-15': { rank: 'polyeleos', saints: ['vladimir_equal_to_apostles', 'quiricus_and_julitta'] },
  '07-16': {
    rank: 'six_stichera',
    saints: ['athenogenes_of_sebaste', 'julia_of_carthage', 'antiochus_the_physician'],
  },
  '07-17': {
    rank: 'six_stichera',
    saints: ['great_martyr_marina', 'speratus_and_scillitan_martyrs', 'leonid_of_ustnedumsk'],
  },
  '07-18': {
    rank: 'six_stichera',
    saints: [
      'emilian_of_durostorum',
      'hyacinth_of_amastris',
      'john_the_much_suffering',
      'pambo_of_nitria',
    ],
  },
  '07-19': {
    rank: 'polyeleos',
    saints: [
      'relics_seraphim_of_sarov_uncovering',
      'macrina_sister_of_basil',
      'dius_of_antioch',
      'stefan_lazarevic',
    ],
  },
  '07-20': {
    rank: 'polyeleos',
    saints: ['prophet_elijah', 'abraham_of_galich', 'ilia_chavchavadze'],
  },
  '07-21': {
    rank: 'six_stichera',
    saints: ['simeon_and_john_of_emesa', 'prophet_ezekiel', 'onuphrius_and_onesimus_of_kiev_caves'],
  },
  '07-22': {
    rank: 'six_stichera',
    saints: ['mary_magdalene', 'relics_phocas_translation', 'markella_of_chios'],
  },
  '07-23': {
    rank: 'six_stichera',
    saints: [
      'pochaev_icon_deliverance',
      'trophimus_theophilus_and_companions',
      'apollinaris_of_ravenna',
      'anna_of_leucadia',
    ],
    ranks: { trophimus_theophilus_and_companions: 'six_stichera' },
  },
  '07-24': {
    rank: 'polyeleos',
    saints: ['boris_and_gleb', 'great_martyr_christina', 'polycarp_of_kiev_caves'],
  },
  '07-25': {
    rank: 'six_stichera',
    saints: ['dormition_of_anna', 'olympias_and_eupraxia', 'macarius_of_zheltovodsk'],
  },
  '07-26': {
    rank: 'six_stichera',
    saints: ['hermolaus_and_companions', 'paraskeva_of_rome', 'moses_the_hungarian'],
  },
  '07-27': {
    rank: 'six_stichera',
    saints: [
      'great_martyr_panteleimon',
      'clement_of_ohrid',
      'seven_enlighteners_of_the_slavs',
      'herman_of_alaska_glorification',
      'nicholas_kochanov',
    ],
  },
  '07-28': {
    rank: 'six_stichera',
    saints: [
      'smolensk_icon',
      'prochorus_nicanor_timon_parmenas',
      'pitirim_of_tambov',
      'irene_chrysovalantou',
      'tenderness_diveyevo_icon',
      'synaxis_smolensk_saints',
    ],
    ranks: { prochorus_nicanor_timon_parmenas: 'six_stichera' },
  },
  '07-29': {
    rank: 'six_stichera',
    saints: [
      'callinicus_of_gangra',
      'theodotia_and_her_sons',
      'seraphima_virgin_martyr',
      'eustathius_of_mtskheta',
    ],
  },
  '07-30': {
    rank: 'six_stichera',
    saints: [
      'silas_silvanus_and_companions',
      'john_the_warrior',
      'herman_of_solovki',
      'anatolius_the_younger_of_optina',
    ],
  },
  '07-31': {
    rank: 'six_stichera',
    saints: [
      'eudocimus_the_righteous',
      'forefeast_procession_of_the_cross',
      'joseph_of_arimathea',
      'benjamin_of_petrograd',
    ],
  },
  '08-01': {
    rank: 'doxology',
    saints: [
      'procession_of_the_cross',
      'maccabee_martyrs_and_solomonia',
      'all_merciful_saviour_feast',
      'eleazar_teacher_of_maccabees',
    ],
    ranks: { maccabee_martyrs_and_solomonia: 'six_stichera' },
  },
  '08-02': {
    rank: 'six_stichera',
    saints: ['relics_stephen_protomartyr_translation', 'basil_of_moscow'],
  },
  '08-03': {
    rank: 'six_stichera',
    saints: [
      'isaac_dalmatus_faustus',
      'anthony_the_roman',
      'salome_myrrhbearer',
      'razhden_protomartyr_of_georgia',
    ],
  },
  '08-04': { rank: 'six_stichera', saints: ['seven_youths_of_ephesus', 'eudokia_of_persia'] },
  '08-05': {
    rank: 'six_stichera',
    saints: ['eusignius_of_antioch', 'nonna_mother_of_gregory', 'john_jacob_the_chozebite'],
  },
  '08-06': { rank: 'none', saints: [] },
  '08-07': {
    rank: 'six_stichera',
    saints: [
      'dometius_of_persia',
      'relics_mitrophan_of_voronezh_uncovering',
      'pimen_the_much_ailing',
      'theodora_of_sihla',
    ],
  },
  '08-08': {
    rank: 'six_stichera',
    saints: [
      'emilian_of_cyzicus',
      'myron_of_crete',
      'relics_zosima_sabbatius_translation',
      'tolga_icon',
      'gregory_the_iconographer',
    ],
  },
  '08-09': {
    rank: 'six_stichera',
    saints: ['apostle_matthias', 'julian_marcian_and_companions', 'synaxis_solovki_saints'],
  },
  '08-10': {
    rank: 'six_stichera',
    saints: ['lawrence_sixtus_and_companions', 'lawrence_of_kaluga'],
  },
  '08-11': {
    rank: 'six_stichera',
    saints: ['euplus_of_catania', 'niphon_of_constantinople', 'basil_and_theodore_of_kiev_caves'],
  },
  '08-12': {
    rank: 'six_stichera',
    saints: ['photius_and_anicetus', 'pamphilus_and_capito', 'alexander_of_comana'],
  },
  '08-13': {
    rank: 'six_stichera',
    saints: [
      'relics_maximus_confessor_translation',
      'tikhon_of_zadonsk',
      'seven_arrows_icon',
      'minsk_icon',
      'passion_icon',
      'maximus_of_moscow',
    ],
  },
  '08-14': {
    rank: 'six_stichera',
    saints: ['prophet_micah', 'relics_theodosius_of_kiev_caves_translation', 'marcellus_of_apamea'],
  },
  '08-15': { rank: 'none', saints: [] },
  '08-16': {
    rank: 'doxology',
    saints: [
      'image_not_made_by_hands',
      'diomedes_the_physician',
      'feodorovskaya_icon_august',
      'gerasimus_of_kefalonia',
      'brancoveanu_martyrs',
    ],
    ranks: { diomedes_the_physician: 'six_stichera' },
  },
  '08-17': {
    rank: 'six_stichera',
    saints: ['myron_of_cyzicus', 'alypius_iconographer', 'straton_philip_eutychian_cyprian'],
  },
  '08-18': {
    rank: 'six_stichera',
    saints: [
      'florus_and_laurus',
      'john_of_rila_repose',
      'hermes_serapion_polyaenus',
      'pantanassa_icon',
    ],
  },
  '08-19': {
    rank: 'six_stichera',
    saints: ['don_icon', 'andrew_stratelates', 'timothy_agapius_thecla', 'pitirim_of_perm'],
    ranks: { andrew_stratelates: 'six_stichera' },
  },
  '08-20': { rank: 'six_stichera', saints: ['prophet_samuel', 'severus_memnon_and_companions'] },
  '08-21': {
    rank: 'six_stichera',
    saints: ['apostle_thaddeus', 'bassa_and_her_sons', 'abraham_of_smolensk'],
  },
  '08-22': {
    rank: 'six_stichera',
    saints: ['agathonicus_and_companions', 'anthusa_martyr', 'georgian_icon', 'gorazd_of_prague'],
  },
  '08-23': {
    rank: 'six_stichera',
    saints: [
      'lupus_martyr',
      'irenaeus_of_lyons',
      'callinicus_of_constantinople',
      'prousiotissa_icon',
    ],
  },
  '08-24': {
    rank: 'polyeleos',
    saints: [
      'relics_peter_of_moscow_translation',
      'eutyches_hieromartyr',
      'cosmas_of_aetolia',
      'relics_dionysius_of_zakynthos_translation',
      'petrovskaya_icon',
    ],
  },
  '08-25': {
    rank: 'six_stichera',
    saints: ['relics_bartholomew_return', 'apostle_titus', 'menas_of_constantinople'],
  },
  '08-26': {
    rank: 'polyeleos',
    saints: ['vladimir_icon_august', 'adrian_and_natalia', 'adrian_of_ondrusov'],
    ranks: { adrian_and_natalia: 'six_stichera' },
  },
  '08-27': {
    rank: 'six_stichera',
    saints: [
      'pimen_the_great',
      'great_martyr_phanurius',
      'kuksha_of_kiev_caves',
      'pimen_the_faster_of_kiev_caves',
    ],
  },
  '08-28': {
    rank: 'six_stichera',
    saints: [
      'moses_the_black',
      'relics_job_of_pochaev_uncovering',
      'synaxis_fathers_of_far_caves',
      'sabbas_of_krypetsk',
    ],
  },
  '08-29': { rank: 'none', saints: ['anastasius_of_strumica'] },
  '08-30': {
    rank: 'polyeleos',
    saints: [
      'relics_alexander_nevsky_translation',
      'alexander_john_paul_patriarchs',
      'alexander_of_svir',
      'relics_daniel_of_moscow_uncovering',
    ],
  },
  '08-31': {
    rank: 'doxology',
    saints: [
      'placing_of_the_sash',
      'cyprian_of_carthage',
      'gennadius_of_constantinople',
      'new_martyrs_of_jasenovac',
    ],
    ranks: { cyprian_of_carthage: 'six_stichera' },
  },
} as const satisfies Readonly<Record<string, SaintDay>>;

/**
 * The lookup goes from the table to the union of its days, then to their saints tuples, then to
 * the elements, so the type follows the data with no second list to maintain. For example, '05-25'
 * contributes just 'third_finding_head_forerunner', while the empty tuple of '08-06' contributes
 * nothing. It depends on the const assertion above: if SAINT_DAYS were annotated with the Record
 * type instead, the literal ids would be lost and a misspelt id would no longer be told apart.
 * Renaming or removing an id in the table changes the union, and code typed with the old id then
 * stops compiling.
 */
export type SaintId = (typeof SAINT_DAYS)[keyof typeof SAINT_DAYS]['saints'][number];
