// The 150 keys in German, chosen for the sense a learner means, with the
// auxiliary of the perfect tenses. `refl` marks reflexive verbs and the case
// of their pronoun; `extra` is a word that stays apart from the verb
// ("fahre Ski", "lasse fallen").
export interface GermanVerb {
  key: string;
  verb: string;
  aux: 'HABEN' | 'SEIN';
  refl?: 'ACCUSATIVE' | 'DATIVE';
  extra?: string;
}

const rows: [string, string, 'h' | 's', string?][] = [
  ['be', 'sein', 's'], ['have', 'haben', 'h'], ['go', 'gehen', 's'], ['do', 'tun', 'h'],
  ['make', 'machen', 'h'], ['say', 'sagen', 'h'], ['eat', 'essen', 'h'], ['drink', 'trinken', 'h'],
  ['come', 'kommen', 's'], ['see', 'sehen', 'h'], ['want', 'wollen', 'h'], ['can', 'können', 'h'],
  ['must', 'müssen', 'h'], ['give', 'geben', 'h'], ['take', 'nehmen', 'h'], ['speak', 'sprechen', 'h'],
  ['live', 'leben', 'h'], ['know', 'wissen', 'h'], ['think', 'denken', 'h'], ['look', 'schauen', 'h'],
  ['find', 'finden', 'h'], ['tell', 'erzählen', 'h'], ['ask', 'fragen', 'h'], ['work', 'arbeiten', 'h'],
  ['feel', 'fühlen', 'h'], ['try', 'versuchen', 'h'], ['leave', 'verlassen', 'h'], ['call', 'anrufen', 'h'],
  ['put', 'legen', 'h'], ['keep', 'behalten', 'h'], ['begin', 'beginnen', 'h'], ['help', 'helfen', 'h'],
  ['show', 'zeigen', 'h'], ['hear', 'hören', 'h'], ['play', 'spielen', 'h'], ['run', 'rennen', 's'],
  ['like', 'mögen', 'h'], ['love', 'lieben', 'h'], ['believe', 'glauben', 'h'], ['bring', 'bringen', 'h'],
  ['write', 'schreiben', 'h'], ['sit', 'sitzen', 'h'], ['stand', 'stehen', 'h'], ['lose', 'verlieren', 'h'],
  ['pay', 'bezahlen', 'h'], ['meet', 'treffen', 'h'], ['learn', 'lernen', 'h'], ['change', 'ändern', 'h'],
  ['understand', 'verstehen', 'h'], ['watch', 'zuschauen', 'h'], ['follow', 'folgen', 's'], ['stop', 'aufhören', 'h'],
  ['read', 'lesen', 'h'], ['open', 'öffnen', 'h'], ['walk', 'laufen', 's'], ['win', 'gewinnen', 'h'],
  ['teach', 'unterrichten', 'h'], ['remember', 'sich erinnern', 'h'], ['buy', 'kaufen', 'h'], ['wait', 'warten', 'h'],
  ['die', 'sterben', 's'], ['send', 'schicken', 'h'], ['build', 'bauen', 'h'], ['stay', 'bleiben', 's'],
  ['fall', 'fallen', 's'], ['cut', 'schneiden', 'h'], ['sell', 'verkaufen', 'h'], ['decide', 'entscheiden', 'h'],
  ['return', 'zurückkommen', 's'], ['explain', 'erklären', 'h'], ['hope', 'hoffen', 'h'], ['carry', 'tragen', 'h'],
  ['break', 'brechen', 'h'], ['receive', 'bekommen', 'h'], ['choose', 'wählen', 'h'], ['wear', 'tragen', 'h'],
  ['sleep', 'schlafen', 'h'], ['cook', 'kochen', 'h'], ['swim', 'schwimmen', 's'], ['fly', 'fliegen', 's'],
  ['dance', 'tanzen', 'h'], ['sing', 'singen', 'h'], ['drive', 'fahren', 's'], ['travel', 'reisen', 's'],
  ['close', 'schließen', 'h'], ['wash', 'waschen', 'h'], ['clean', 'putzen', 'h'], ['listen', 'zuhören', 'h'],
  ['laugh', 'lachen', 'h'], ['cry', 'weinen', 'h'], ['smile', 'lächeln', 'h'], ['jump', 'springen', 's'],
  ['throw', 'werfen', 'h'], ['push', 'schieben', 'h'], ['pull', 'ziehen', 'h'], ['climb', 'klettern', 's'],
  ['arrive', 'ankommen', 's'], ['answer', 'antworten', 'h'], ['forget', 'vergessen', 'h'], ['finish', 'beenden', 'h'],
  ['study', 'studieren', 'h'], ['draw', 'zeichnen', 'h'], ['paint', 'malen', 'h'], ['count', 'zählen', 'h'],
  ['search', 'suchen', 'h'], ['use', 'benutzen', 'h'], ['need', 'brauchen', 'h'], ['prefer', 'bevorzugen', 'h'],
  ['enter', 'eintreten', 's'], ['rest', 'sich ausruhen', 'h'], ['catch', 'fangen', 'h'], ['hold', 'halten', 'h'],
  ['hide', 'verstecken', 'h'], ['kiss', 'küssen', 'h'], ['hug', 'umarmen', 'h'], ['shout', 'schreien', 'h'],
  ['fight', 'kämpfen', 'h'], ['kick', 'treten', 'h'], ['ride', 'reiten', 's'], ['ski', 'fahren', 's', 'Ski'],
  ['fish', 'angeln', 'h'], ['shop', 'einkaufen', 'h'], ['marry', 'heiraten', 'h'], ['grow', 'wachsen', 's'],
  ['plant', 'pflanzen', 'h'], ['pour', 'gießen', 'h'], ['fill', 'füllen', 'h'], ['drop', 'lassen', 'h', 'fallen'],
  ['lift', 'heben', 'h'], ['turn', 'drehen', 'h'], ['touch', 'berühren', 'h'], ['smell', 'riechen', 'h'],
  ['taste', 'schmecken', 'h'], ['bite', 'beißen', 'h'], ['visit', 'besuchen', 'h'], ['repeat', 'wiederholen', 'h'],
  ['sit down', 'sich setzen', 'h'], ['get up', 'aufstehen', 's'], ['wake up', 'aufwachen', 's'], ['get dressed', 'sich anziehen', 'h'],
  ['lie down', 'sich hinlegen', 'h'], ['shave', 'sich rasieren', 'h'], ['comb', 'sich kämmen', 'h'], ['hurry', 'sich beeilen', 'h'],
  ['dream', 'träumen', 'h'], ['wish', 'wünschen', 'h'], ['borrow', 'sich leihen', 'h'], ['lend', 'leihen', 'h'],
  ['feed', 'füttern', 'h'], ['ring', 'klingeln', 'h'],
  ['hate', 'hassen', 'h'],
  ['repair', 'reparieren', 'h'],
  ['celebrate', 'feiern', 'h'],
  ['invite', 'einladen', 'h'],
  ['thank', 'danken', 'h'],
  ['protect', 'schützen', 'h'],
  ['accept', 'akzeptieren', 'h'],
  ['smoke', 'rauchen', 'h'],
  ['share', 'teilen', 'h'],
  ['allow', 'erlauben', 'h'],
  ['mix', 'mischen', 'h'],
  ['sew', 'nähen', 'h'],
  ['greet', 'grüßen', 'h'],
  ['translate', 'übersetzen', 'h'],
  ['promise', 'versprechen', 'h'],
  ['offer', 'anbieten', 'h'],
  ['guess', 'raten', 'h'],
  ['clap', 'klatschen', 'h'],
  ['whisper', 'flüstern', 'h'],
  ['hunt', 'jagen', 'h'],
  ['pray', 'beten', 'h'],
  ['collect', 'sammeln', 'h'],
  ['blow', 'blasen', 'h'],
  ['train', 'trainieren', 'h'],
  ['cough', 'husten', 'h'],
  ['move', 'umziehen', 's'],
  ['empty', 'leeren', 'h'],
  ['steal', 'stehlen', 'h'],
  ['dry', 'trocknen', 'h'],
  ['forbid', 'verbieten', 'h'],
  ['refuse', 'ablehnen', 'h'],
  ['rescue', 'retten', 'h'],
  ['photograph', 'fotografieren', 'h'],
  ['decorate', 'schmücken', 'h'],
  ['tie', 'binden', 'h'],
  ['breathe', 'atmen', 'h'],
  ['copy', 'kopieren', 'h'],
  ['cross', 'überqueren', 'h'],
  ['whistle', 'pfeifen', 'h'],
  ['sneeze', 'niesen', 'h'],
  ['describe', 'beschreiben', 'h'],
  ['chew', 'kauen', 'h'],
  ['swallow', 'schlucken', 'h'],
  ['bake', 'backen', 'h'],
  ['measure', 'messen', 'h'],
  ['order', 'bestellen', 'h'],
  ['rent', 'mieten', 'h'],
  ['forgive', 'vergeben', 'h'],
  ['suffer', 'leiden', 'h'],
];

// "sich leihen" (borrow for oneself) takes the dative: "leihe mir".
const dativeReflexives = new Set(['sich leihen']);

export const germanVerbs: GermanVerb[] = rows.map(([key, infinitive, aux, extra]) => {
  const reflexive = infinitive.startsWith('sich ');
  return {
    key,
    verb: reflexive ? infinitive.slice('sich '.length) : infinitive,
    aux: aux === 's' ? 'SEIN' : 'HABEN',
    refl: reflexive ? (dativeReflexives.has(infinitive) ? 'DATIVE' : 'ACCUSATIVE') : undefined,
    extra,
  };
});
