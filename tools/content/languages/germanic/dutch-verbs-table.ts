// The 150 keys in Dutch, with the auxiliary of the perfect tenses
// (z = zijn, h = hebben). Written as the infinitive a learner looks up:
//   "op|staan"       separable: the particle leaves the verb ("sta op") and
//                    joins its participle ("opgestaan");
//   "zich haasten"   reflexive;
//   "wakker worden"  a word that stays apart ("word wakker", "wakker geworden");
//   "houden (van)"   a word that closes every form ("houd van", "heb gehouden van");
//   "gaan + zitten"  a verb with an infinitive, whose perfect keeps the
//                    infinitive: "ben gaan zitten".
export const dutchRows: [string, string, 'h' | 'z'][] = [
  ['be', 'zijn', 'z'], ['have', 'hebben', 'h'], ['go', 'gaan', 'z'], ['do', 'doen', 'h'],
  ['make', 'maken', 'h'], ['say', 'zeggen', 'h'], ['eat', 'eten', 'h'], ['drink', 'drinken', 'h'],
  ['come', 'komen', 'z'], ['see', 'zien', 'h'], ['want', 'willen', 'h'], ['can', 'kunnen', 'h'],
  ['must', 'moeten', 'h'], ['give', 'geven', 'h'], ['take', 'nemen', 'h'], ['speak', 'spreken', 'h'],
  ['live', 'leven', 'h'], ['know', 'weten', 'h'], ['think', 'denken', 'h'], ['look', 'kijken', 'h'],
  ['find', 'vinden', 'h'], ['tell', 'vertellen', 'h'], ['ask', 'vragen', 'h'], ['work', 'werken', 'h'],
  ['feel', 'voelen', 'h'], ['try', 'proberen', 'h'], ['leave', 'vertrekken', 'z'], ['call', 'op|bellen', 'h'],
  ['put', 'leggen', 'h'], ['keep', 'bewaren', 'h'], ['begin', 'beginnen', 'z'], ['help', 'helpen', 'h'],
  ['show', 'tonen', 'h'], ['hear', 'horen', 'h'], ['play', 'spelen', 'h'], ['run', 'rennen', 'h'],
  ['like', 'leuk vinden', 'h'], ['love', 'houden (van)', 'h'], ['believe', 'geloven', 'h'], ['bring', 'brengen', 'h'],
  ['write', 'schrijven', 'h'], ['sit', 'zitten', 'h'], ['stand', 'staan', 'h'], ['lose', 'verliezen', 'h'],
  ['pay', 'betalen', 'h'], ['meet', 'ontmoeten', 'h'], ['learn', 'leren', 'h'], ['change', 'veranderen', 'h'],
  ['understand', 'begrijpen', 'h'], ['watch', 'bekijken', 'h'], ['follow', 'volgen', 'h'], ['stop', 'stoppen', 'z'],
  ['read', 'lezen', 'h'], ['open', 'openen', 'h'], ['walk', 'lopen', 'h'], ['win', 'winnen', 'h'],
  ['teach', 'les|geven', 'h'], ['remember', 'zich herinneren', 'h'], ['buy', 'kopen', 'h'], ['wait', 'wachten', 'h'],
  ['die', 'sterven', 'z'], ['send', 'sturen', 'h'], ['build', 'bouwen', 'h'], ['stay', 'blijven', 'z'],
  ['fall', 'vallen', 'z'], ['cut', 'snijden', 'h'], ['sell', 'verkopen', 'h'], ['decide', 'beslissen', 'h'],
  ['return', 'terug|komen', 'z'], ['explain', 'uit|leggen', 'h'], ['hope', 'hopen', 'h'], ['carry', 'dragen', 'h'],
  ['break', 'breken', 'h'], ['receive', 'krijgen', 'h'], ['choose', 'kiezen', 'h'], ['wear', 'dragen', 'h'],
  ['sleep', 'slapen', 'h'], ['cook', 'koken', 'h'], ['swim', 'zwemmen', 'h'], ['fly', 'vliegen', 'h'],
  ['dance', 'dansen', 'h'], ['sing', 'zingen', 'h'], ['drive', 'rijden', 'h'], ['travel', 'reizen', 'h'],
  ['close', 'sluiten', 'h'], ['wash', 'wassen', 'h'], ['clean', 'schoon|maken', 'h'], ['listen', 'luisteren', 'h'],
  ['laugh', 'lachen', 'h'], ['cry', 'huilen', 'h'], ['smile', 'glimlachen', 'h'], ['jump', 'springen', 'h'],
  ['throw', 'gooien', 'h'], ['push', 'duwen', 'h'], ['pull', 'trekken', 'h'], ['climb', 'klimmen', 'h'],
  ['arrive', 'aan|komen', 'z'], ['answer', 'antwoorden', 'h'], ['forget', 'vergeten', 'z'], ['finish', 'af|maken', 'h'],
  ['study', 'studeren', 'h'], ['draw', 'tekenen', 'h'], ['paint', 'schilderen', 'h'], ['count', 'tellen', 'h'],
  ['search', 'zoeken', 'h'], ['use', 'gebruiken', 'h'], ['need', 'nodig hebben', 'h'], ['prefer', 'verkiezen', 'h'],
  ['enter', 'binnen|komen', 'z'], ['rest', 'rusten', 'h'], ['catch', 'vangen', 'h'], ['hold', 'vast|houden', 'h'],
  ['hide', 'verstoppen', 'h'], ['kiss', 'kussen', 'h'], ['hug', 'knuffelen', 'h'], ['shout', 'schreeuwen', 'h'],
  ['fight', 'vechten', 'h'], ['kick', 'schoppen', 'h'], ['ride', 'paard|rijden', 'h'], ['ski', 'skiën', 'h'],
  ['fish', 'vissen', 'h'], ['shop', 'winkelen', 'h'], ['marry', 'trouwen', 'z'], ['grow', 'groeien', 'z'],
  ['plant', 'planten', 'h'], ['pour', 'gieten', 'h'], ['fill', 'vullen', 'h'], ['drop', 'laten + vallen', 'h'],
  ['lift', 'tillen', 'h'], ['turn', 'draaien', 'h'], ['touch', 'aan|raken', 'h'], ['smell', 'ruiken', 'h'],
  ['taste', 'proeven', 'h'], ['bite', 'bijten', 'h'], ['visit', 'bezoeken', 'h'], ['repeat', 'herhalen', 'h'],
  ['sit down', 'gaan + zitten', 'z'], ['get up', 'op|staan', 'z'], ['wake up', 'wakker worden', 'z'], ['get dressed', 'zich aan|kleden', 'h'],
  ['lie down', 'gaan + liggen', 'z'], ['shave', 'zich scheren', 'h'], ['comb', 'zich kammen', 'h'], ['hurry', 'zich haasten', 'h'],
  ['dream', 'dromen', 'h'], ['wish', 'wensen', 'h'], ['borrow', 'lenen', 'h'], ['lend', 'uit|lenen', 'h'],
  ['feed', 'voeren', 'h'], ['ring', 'bellen', 'h'],
  ['hate', 'haten', 'h'],
  ['repair', 'repareren', 'h'],
  ['celebrate', 'vieren', 'h'],
  ['invite', 'uit|nodigen', 'h'],
  ['thank', 'bedanken', 'h'],
  ['protect', 'beschermen', 'h'],
  ['accept', 'accepteren', 'h'],
  ['smoke', 'roken', 'h'],
  ['share', 'delen', 'h'],
];
