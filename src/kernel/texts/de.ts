/*
 * Supplies the German wording for the app's screens, messages and notifications as one flat
 * object, with no logic of its own. A dotted key leads either to a plain string or, where the
 * grammar turns on a number, to an object with a "one" and an "other" form. Names in double braces
 * mark the places where values go in, and several texts are fragments meant to sit inside or after
 * another text. The English wording is merged from two objects, whereas signed-out and signed-in
 * texts stand together here. The wording addresses the user informally, with "du".
 */
import type { Catalogue } from './catalogue';

/**
 * Keys and placeholder names are identifiers, so only the wording around them is translated; a
 * text may drop a placeholder, as 'settings.changeHint' does with {{subject}}. German takes "one"
 * for 1 alone and "other" for 0 and the rest: 'count.days' gives "1 Tag", "0 Tage", "3 Tage".
 * Fragments must fit their sentence: 'stats.theLastYear' is in the dative so that it can follow
 * "in" in 'heatmap.summary', the 'import.reason' texts start without a capital unless a noun
 * requires one, and 'chart.barsBusiest' and 'chart.barsGoal' open with their own punctuation,
 * which would be lost if trimmed.
 */
export const de: Catalogue = {
  // Failures
  'failure.errorPrefix': 'Fehler: {{reason}}',
  'failure.unreachable':
    'Deine Geschichten sind gerade nicht erreichbar. Sie erscheinen, sobald die Verbindung wieder da ist.',
  'failure.notSignedIn': 'Du bist nicht mehr angemeldet. Bitte melde dich erneut an.',
  'failure.notAllowed':
    'Mit dieser Anmeldung können deine Geschichten nicht gelesen werden. Bitte melde dich ab und wieder an.',
  'failure.unreadable':
    'Ein Teil deines Kontos konnte nicht gelesen werden. Wenn das öfter passiert, schreib bitte an {{support}}',
  'failure.promptUnreadable': 'Der Schreibimpuls dieses Tages konnte nicht gelesen werden.',
  'failure.noPrompts': 'Es gibt noch keine Schreibimpulse zur Auswahl.',
  'failure.otherRequest':
    'Etwas ist schiefgegangen. Bitte versuch es noch einmal. Wenn das öfter passiert, schreib bitte an {{support}}',
  'failure.prompt':
    'Hoppla, etwas ist schiefgegangen. Lade die Seite neu. Wenn das Problem bleibt, schreib bitte an {{support}}',
  'failure.saveFailed':
    'Deine Geschichte konnte nicht gespeichert werden. Bitte prüfe deine Verbindung und versuch es noch einmal.',
  'failure.accountFull':
    'Dein Konto ist voll, deshalb konnte diese Geschichte nicht gespeichert werden. Dein Text bleibt auf diesem Gerät; kürze diese oder eine frühere Geschichte, um Platz zu schaffen.',
  'failure.storyTooLarge':
    'Diese Geschichte ist zu lang zum Speichern. Dein Text bleibt auf diesem Gerät; kürze ihn, um ihn zu speichern.',
  'failure.insertTooLong':
    'Dieser Text ist zu lang zum Einfügen: Eine Geschichte fasst höchstens 1 MB Text. Deine Geschichte bleibt unverändert.',
  'failure.saveRefused':
    'Der Server hat das Speichern dieser Geschichte abgelehnt. Dein Text bleibt auf diesem Gerät. Wenn das öfter passiert, schreib bitte an {{support}}',
  'failure.passwordMismatch':
    'Die eingegebenen Passwörter stimmen nicht überein. Bitte versuch es noch einmal.',
  'failure.invalidEmail':
    'Hoppla, das scheint keine E-Mail-Adresse zu sein. Bitte versuch es noch einmal.',
  'failure.wrongPassword': 'Leider war dein Passwort falsch.',
  'failure.userNotFound': 'Wir finden kein Konto mit dieser E-Mail-Adresse und diesem Passwort.',
  'failure.userDisabled': 'Dein Konto wurde leider deaktiviert. Bitte schreib an {{support}}',
  'failure.tooManyRequests':
    'Deine Anfrage kann gerade nicht bearbeitet werden. Bitte versuch es später noch einmal.',
  'failure.emailInUse':
    'Diese E-Mail-Adresse ist bereits registriert. Bitte melde dich an oder setze dein Passwort zurück.',
  'failure.weakPassword':
    'Dein Passwort ist leider zu schwach. Bitte achte darauf, dass es mindestens 6 Zeichen lang ist.',
  'failure.otherAuth':
    'Deine Anfrage kann gerade nicht bearbeitet werden. Bitte schreib an {{support}}',
  'failure.accountNotReadyYet':
    'Dein Konto wurde erstellt und wird noch eingerichtet. Bitte tippe gleich noch einmal auf „Registrieren“.',
  'failure.accountStillSettingUp':
    'Dein Konto wird noch eingerichtet. Bitte versuch es gleich noch einmal.',
  'failure.nameTooLong': 'Dein Name darf höchstens {{max}} Zeichen lang sein. Bitte kürze ihn.',
  'failure.accountUnreachable':
    'Dein Konto ist noch nicht erreichbar. Bitte prüfe deine Verbindung und melde dich noch einmal an.',
  'failure.logOutFailed':
    'Du bist noch angemeldet: Das Abmelden hat nicht geklappt. Bitte versuch es noch einmal.',
  'failure.deleteFailed':
    'Dein Konto konnte nicht gelöscht werden. Bitte prüfe deine Verbindung und versuch es noch einmal.',
  'failure.reminderFailed':
    'Die tägliche Erinnerung konnte nicht gestellt werden. Bitte wähle die Uhrzeit noch einmal.',
  'failure.goalFailed':
    'Das Tagesziel konnte auf diesem Gerät nicht gespeichert werden. Bitte wähle es noch einmal.',
  'failure.shareFailed':
    'Deine Geschichte konnte nicht geteilt werden. Bitte versuch es noch einmal.',
  'failure.themeFailed':
    'Das Design konnte nicht in deinem Konto gespeichert werden. Bitte prüfe deine Verbindung und versuch es noch einmal.',
  'failure.preferenceFailed':
    'Deine Auswahl konnte nicht in deinem Konto gespeichert werden. Bitte wähle noch einmal.',
  'failure.unlockCancelled':
    'Das Entsperren wurde abgebrochen. Inkmoor bleibt gesperrt, bis du es entsperrst.',
  'failure.unlockInterrupted': 'Das Entsperren wurde unterbrochen. Bitte versuch es noch einmal.',
  'failure.unlockLockout':
    'Zu viele Fehlversuche. Entsperre dein Gerät mit seinem Code und versuch es dann hier noch einmal.',
  'failure.unlockOther': 'Inkmoor konnte nicht entsperrt werden. Bitte versuch es noch einmal.',
  'failure.lockNotTurnedOn':
    'Die Sperre ist noch aus: Das Gerät wurde nicht entsperrt. Bitte versuch es noch einmal.',
  'failure.lockNotKept':
    'Die Sperre konnte auf diesem Gerät nicht gespeichert werden. Bitte versuch es noch einmal.',
  'failure.exportReadFailed':
    'Deine Geschichten konnten für den Export nicht gelesen werden. Bitte prüfe deine Verbindung und versuch es noch einmal.',
  'failure.exportHandoverFailed':
    'Deine Geschichten wurden gepackt, konnten aber nicht übergeben werden. Bitte versuch es noch einmal.',
  'failure.importNeedsConnection':
    'Zum Importieren braucht es eine Verbindung. Sobald du online bist, wähle dieselbe Datei noch einmal: Der Import macht dort weiter, wo er aufgehört hat.',
  'failure.importFailed':
    'Der Import wurde vor dem Ende unterbrochen. Bitte prüfe deine Verbindung und wähle dieselbe Datei noch einmal: Der Import macht dort weiter, wo er aufgehört hat.',
  'failure.promptTaken':
    'Der heutige Schreibimpuls wurde zuerst auf einem anderen Gerät gewählt, deshalb wird jetzt dieser angezeigt. Deine Geschichte bleibt, wie sie ist.',
  'failure.storyOfDay': 'Deine Geschichte vom {{day}}: {{failure}}',

  // Account
  'welcome.title': 'Willkommen',
  'account.logIn': 'Anmelden',
  'account.register': 'Registrieren',
  'login.forgotPassword': 'Passwort vergessen?',
  'passwordReset.title': 'Passwort zurücksetzen',
  'account.emailHint': 'Deine E-Mail-Adresse',
  'account.passwordHint': 'Dein Passwort',
  'login.sharedComputer': 'Das ist ein gemeinsam genutzter Computer',
  'registration.haveAccount': 'Du hast schon ein Konto?',
  'registration.login': 'Anmelden',
  'registration.nameHint': 'Dein Name',
  'registration.reenterHint': 'Passwort wiederholen',
  'verification.verified': 'E-Mail bestätigt',
  'verification.almostDone': 'Fast geschafft',
  'verification.success': 'Juhu! Du hast dein Konto erfolgreich bestätigt.',
  'verification.sent': 'Eine Bestätigungs-E-Mail wurde an {{email}} gesendet',
  'verification.checkEmail':
    'Bitte sieh in deinem Postfach nach und folge dem Link, um dein Inkmoor-Konto zu aktivieren.',
  'verification.continue': 'Weiter',
  'verification.noEmail': 'Keine E-Mail bekommen?',
  'verification.resend': 'Erneut senden',
  'verification.wrongEmail': 'Falsche E-Mail-Adresse?',
  'verification.changeEmail': 'E-Mail ändern',
  'account.showPassword': 'Passwort anzeigen',
  'account.hidePassword': 'Passwort verbergen',
  'passwordReset.send': 'Link senden',
  'passwordReset.emailHint': 'E-Mail-Adresse',
  'passwordReset.sentTitle': 'Link gesendet',
  'passwordReset.sent': 'Ein Link zum Zurücksetzen des Passworts wurde an {{email}} gesendet',
  'registration.beingSetUp': 'Dein Konto wurde erstellt und wird eingerichtet …',
  'account.emailNotFound': 'Keine E-Mail-Adresse gefunden',
  'account.nameNotFound': 'Kein Name gefunden',
  'login.noAccount': 'Noch kein Konto?',

  // Common
  'common.cancel': 'Abbrechen',
  'common.ok': 'OK',
  'common.pleaseWait': 'Bitte warten',
  'common.yes': 'Ja',
  'common.no': 'Nein',
  'newVersion.text': 'Eine neue Version von Inkmoor ist bereit.',
  'newVersion.label': 'Neue Version',
  'newVersion.reload': 'Neu laden',
  'newVersion.notNow': 'Nicht jetzt',
  'pendingSaves.landed': 'Alle Geschichten sind in deinem Konto angekommen.',
  'common.logo': 'Inkmoor-Logo',
  'header.settings': 'Einstellungen',
  'header.calendar': 'Kalender, {{date}}',
  'header.share': 'Teilen',
  'header.back': 'Zurück',
  'prompt.expand': 'Schreibimpuls aufklappen',
  'common.loading': 'Wird geladen',
  'pendingSaves.waiting': {
    one: '1 Geschichte ist auf diesem Gerät gespeichert und erreicht dein Konto, sobald du online bist.',
    other:
      '{{count}} Geschichten sind auf diesem Gerät gespeichert und erreichen dein Konto, sobald du online bist.',
  },
  'common.replace': 'Ersetzen',
  'common.close': 'Schließen',
  'prompt.expandWord': 'Aufklappen',
  'prompt.promptWord': 'Schreibimpuls',
  'appFailure.title': 'Etwas ist schiefgegangen',
  'appFailure.text':
    'Inkmoor ist auf ein unerwartetes Problem gestoßen. Deine ungespeicherte Geschichte bleibt auf diesem Gerät.',
  'appFailure.tryAgain': 'Noch einmal versuchen',
  'prompt.noPrompt': 'Für diesen Tag gibt es keinen Schreibimpuls',
  'prompt.noStory': 'Für diesen Tag gibt es keine Geschichte',

  // Settings: account
  'settings.account': 'Konto',
  'settings.name': 'Name',
  'settings.email': 'E-Mail',
  'settings.changePassword': 'Passwort ändern',
  'settings.logOut': 'Abmelden',
  'settings.deleteAccount': 'Konto löschen',
  'settings.appearance': 'Darstellung',
  'settings.darkTheme': 'Dunkles Design',
  'settings.deleteQuestion':
    'Möchtest du dein Konto wirklich löschen? Das lässt sich nicht rückgängig machen.',
  'settings.changeHint': 'Ändern',
  'settings.increaseContrast': 'Kontrast erhöhen',
  'settings.contrastBySystem': 'In den Geräteeinstellungen eingeschaltet',
  'settings.logInAgain': 'Erneut anmelden',
  'settings.logInAgainText': 'Aus Sicherheitsgründen melde dich bitte erneut an.',
  'settings.password': 'Passwort',
  'settings.unsavedWriting': 'Ungespeicherter Text',
  'settings.unsavedWritingText':
    'Ein Teil deines Geschriebenen hat dein Konto noch nicht erreicht: Es ist nur auf diesem Gerät. Wenn du jetzt weitermachst, geht es verloren.',
  'settings.emailLinkSent':
    'Ein Link wurde an {{email}} gesendet. Öffne ihn, um deine E-Mail-Adresse zu ändern.',
  'settings.updateEmail': 'E-Mail ändern',
  'settings.newEmailHint': 'Neue E-Mail-Adresse',
  'settings.updateName': 'Name ändern',
  'settings.newNameHint': 'Neuer Name',
  'settings.updatePassword': 'Passwort ändern',
  'settings.newPasswordHint': 'Neues Passwort',
  'settings.reenterPasswordHint': 'Neues Passwort wiederholen',
  'settings.oldPasswordHint': 'Bisheriges Passwort',

  // Sharing
  'share.subject': 'Das habe ich für Inkmoor geschrieben!',
  'share.nothing':
    'Es gibt noch nichts zu teilen. Bitte schreib deine Geschichte, bevor du sie teilst.',
  'share.prompt': 'Schreibimpuls: {{prompt}}',
  'share.promptedBy': 'Angeregt von Inkmoor – {{page}}',
  'share.copied': 'Deine Geschichte wurde kopiert und kann überall eingefügt werden.',

  // Writing
  'writing.storyHint': 'Deine Geschichte',
  'toolbar.headingLevel': 'Überschriftenebene',
  'toolbar.focusMode': 'Fokusmodus',
  'toolbar.closeKeyboard': 'Tastatur schließen',
  'toolbar.quote': 'Zitat',
  'toolbar.bold': 'Fett',
  'toolbar.italic': 'Kursiv',
  'toolbar.asterisk': 'Sternchen',
  'toolbar.numberSign': 'Rautezeichen',
  'toolbar.save': 'Geschichte speichern',
  'toolbar.help': 'Markdown-Hilfe',
  'writing.viewStory': 'Geschichte ansehen',
  'writing.save': 'Speichern',
  'writing.accountFull':
    'Dein Konto ist voll: Neue oder längere Geschichten können nicht gespeichert werden.',
  'writing.accountNearlyFull':
    'Dein Konto ist zu {{percent}} voll: Lange Geschichten lassen sich bald nicht mehr speichern.',
  'writing.saved': 'Die Geschichte wurde gespeichert.',
  'writing.savePending':
    'Deine Geschichte hat dein Konto noch nicht erreicht. Sie bleibt auf diesem Gerät und wird gespeichert, sobald die Verbindung wieder da ist.',
  'autosave.section': 'Schreiben',
  'autosave.title': 'Beim Schreiben speichern',
  'autosave.hint':
    'Speichert kurz, nachdem du aufhörst zu tippen, und wenn du die Geschichte verlässt.',
  'autosave.savedAt': 'Gespeichert um {{time}}',
  'autosave.keptAt': 'Um {{time}} auf diesem Gerät behalten',
  'conflict.title': 'Anderswo geändert',
  'conflict.tooLong':
    'Beide Texte zusammen sind zu lang für eine Geschichte. Dein Text bleibt auf diesem Gerät.',
  'conflict.question':
    'Die Geschichte vom {{day}} wurde anderswo gespeichert, nachdem du sie hier geöffnet hattest. Behalte beide Texte, ersetze den anderen Text durch deinen oder brich ab, um den anderen Text zu behalten und deinen nicht zu speichern.',
  'conflict.otherLabel': 'Der andere Text:',
  'conflict.other': 'Der andere Text',
  'conflict.keepBoth': 'Beide behalten',
  'conflict.questionJoined': {
    one: 'Die Geschichte vom {{day}} wurde auch anderswo geändert, nachdem du sie hier geöffnet hattest. Änderungen an verschiedenen Stellen werden zusammengeführt. Wo beide dieselbe Stelle geändert haben, behalte beide Fassungen, ersetze die andere Fassung durch deine oder brich ab, um den anderen Text zu behalten und deinen nicht zu speichern.',
    other:
      'Die Geschichte vom {{day}} wurde auch anderswo geändert, nachdem du sie hier geöffnet hattest. Änderungen an verschiedenen Stellen werden zusammengeführt. Wo beide dieselben Stellen geändert haben, behalte beide Fassungen, ersetze die andere Fassung durch deine oder brich ab, um den anderen Text zu behalten und deinen nicht zu speichern.',
  },
  'conflict.passages': 'Die Stellen, die beide geändert haben',
  'conflict.elsewhere': 'Anderswo:',
  'conflict.here': 'Hier:',
  'conflict.removed': 'Entfernt.',
  'conflict.begunQuestion':
    'Du hast diesen Text am {{begun}} begonnen. Seit Mitternacht wurde anderswo eine Geschichte für den {{day}} gespeichert. Behalte deinen Text am {{begun}} oder lege ihn unter dem {{day}} ab, wo du wählst, wie er sich mit dieser Geschichte verbindet. Abbrechen lässt beide Tage, wie sie sind.',
  'conflict.storyOfDay': 'Die Geschichte vom {{day}}',
  'conflict.storyOfDayLabel': 'Die Geschichte vom {{day}}:',
  'conflict.putUnder': 'Unter dem {{day}} ablegen',
  'conflict.keepOn': 'Am {{day}} behalten',
  'recovery.title': 'Geschichte wiederherstellen',
  'recovery.question':
    'Inkmoor hat eine Geschichte gefunden, die nicht gespeichert wurde. Möchtest du sie wiederherstellen?',
  'recovery.dontRecover': 'Nicht wiederherstellen',
  'recovery.recover': 'Wiederherstellen',
  'replaceStory.title': 'Gespeicherte Geschichte ersetzen?',
  'replaceStory.question':
    'Deine gespeicherte Geschichte für diesen Tag ist nicht im Editor. Wenn du jetzt speicherst, wird sie durch den Text im Editor ersetzt.',
  'writing.storedNotLoaded':
    'Deine gespeicherte Geschichte für diesen Tag konnte noch nicht geladen werden. Neuer Versuch …',
  'toolbar.heading1': 'Überschrift 1',
  'toolbar.heading2': 'Überschrift 2',
  'toolbar.heading3': 'Überschrift 3',
  'toolbar.heading4': 'Überschrift 4',
  'toolbar.heading5': 'Überschrift 5',
  'toolbar.heading6': 'Überschrift 6',
  'toolbar.headingButton': '{{heading}}, gedrückt halten für eine andere Ebene',

  // Counts
  'count.days': { one: '{{count}} Tag', other: '{{count}} Tage' },
  'count.words': { one: '{{count}} Wort', other: '{{count}} Wörter' },
  'count.stories': { one: '{{count}} Geschichte', other: '{{count}} Geschichten' },

  // Habit
  'goal.off': 'Aus',
  'goal.title': 'Tagesziel',
  'goal.label': 'Tagesziel',
  'goal.reached': 'Tagesziel erreicht',
  'goal.progress': '{{words}} von {{goal}}',
  'chart.barsSummary':
    'Wörter pro Tag in den letzten {{count}} Tagen: {{words}} an {{written}} Tagen',
  'chart.barsBusiest': ', die meisten am {{day}} ({{words}})',
  'chart.barsGoal': '; Tagesziel von {{goal}} an {{reached}} Tagen erreicht',
  'chart.goal': 'Ziel {{goal}}',
  'goal.wordsADay': 'Wörter pro Tag',

  // Statistics
  'stats.theLastYear': 'den letzten zwölf Monaten',
  'stats.title': 'Statistik',
  'stats.loading': 'Deine Wörter werden gezählt …',
  'stats.firstRun':
    'Deine Statistik beginnt mit deiner ersten Geschichte. Sobald du eine geschrieben hast, erscheinen hier deine Wörter, Serien und Schreibtage.',
  'stats.stories': 'Geschichten',
  'stats.words': 'Wörter',
  'stats.averageWords': 'Wörter pro Geschichte im Schnitt',
  'stats.currentStreak': 'Aktuelle Serie',
  'stats.longestStreak': 'Längste Serie',
  'stats.longestStory': 'Längste Geschichte',
  'stats.earlierYear': 'Früheres Jahr',
  'stats.laterYear': 'Späteres Jahr',
  'stats.lastYear': 'Die letzten zwölf Monate',
  'stats.monthByMonth': 'Monat für Monat',
  'stats.monthByMonthOf': 'Monat für Monat, {{year}}',
  'stats.wordsPerDay': 'Wörter pro Tag, letzte 30 Tage',
  'stats.yearByYear': 'Jahr für Jahr',
  'stats.noStories': 'Keine Geschichten',
  'streaks.line': 'Aktuelle Serie: {{current}} · Längste: {{longest}}',
  'heatmap.summary': 'Schreibtage in {{period}}: {{written}} von {{count}}',
  'heatmap.opensDay': 'Öffnet die Geschichte dieses Tages',
  'heatmap.legendLabel':
    'Farbstufen nach Wörtern pro Tag: keine, 1 oder mehr, 100 oder mehr, 250 oder mehr, 500 oder mehr',
  'heatmap.legend': 'Wörter pro Tag:',
  'heatmap.day': '{{day}}: {{words}}',
  'storyLength.text': '{{words}} · {{minutes}} Min. Lesezeit',

  // Calendar
  'calendar.promptAndStory': 'Schreibimpuls und Geschichte',
  'calendar.prompt': 'Schreibimpuls',
  'calendar.today': 'heute',
  'calendar.labelSeparator': ', ',
  'calendar.previousMonth': 'Vorheriger Monat',
  'calendar.nextMonth': 'Nächster Monat',
  'calendar.findingStory': 'Deine großartige Geschichte wird gesucht …',
  'calendar.editStory': 'Geschichte bearbeiten',
  'calendar.loadingPrompt': 'Schreibimpuls wird geladen …',
  'calendar.title': 'Kalender',
  'calendar.todayLabel': 'Heute',
  'calendar.findingPrompt': 'Ein guter Schreibimpuls wird gesucht …',

  // Import
  'import.listSeparator': ', ',
  'import.andMore': {
    one: '{{names}} und {{count}} weitere',
    other: '{{names}} und {{count}} weitere',
  },
  'import.preview': '{{stories}}; {{days}}.',
  'import.stories': { one: '{{count}} Geschichte', other: '{{count}} Geschichten' },
  'import.prompts': { one: '{{count}} Schreibimpuls', other: '{{count}} Schreibimpulse' },
  'import.clashes': {
    one: '1 Tag hat schon eine',
    other: '{{count}} Tage haben schon eine',
  },
  'import.photosLeftOut': {
    one: '{{count}} Foto ausgelassen.',
    other: '{{count}} Fotos ausgelassen.',
  },
  'import.mediaLeftOut': {
    one: '{{count}} Video, Ton oder PDF ausgelassen.',
    other: '{{count}} Videos, Töne oder PDFs ausgelassen.',
  },
  'import.skippedItems': {
    one: '{{count}} Element übersprungen, {{reason}}: {{names}}.',
    other: '{{count}} Elemente übersprungen, {{reason}}: {{names}}.',
  },
  'import.skippedKept': 'die vorhandene Geschichte wurde behalten',
  'import.skippedFuture': 'ein Tag, der noch kommt',
  'import.skippedTooLong': 'zu lang zum Speichern',
  'import.skippedFailed': 'konnte nicht gespeichert werden',
  'import.importedWithPrompts': '{{stories}} und {{prompts}} importiert.',
  'import.imported': '{{stories}} importiert.',
  'import.nothingNew': 'Es wurde nichts Neues importiert.',
  'import.same': {
    one: '{{count}} Geschichte war schon da, unverändert.',
    other: '{{count}} Geschichten waren schon da, unverändert.',
  },
  'import.skippedDays': {
    one: '{{count}} Tag übersprungen, {{reason}}: {{names}}.',
    other: '{{count}} Tage übersprungen, {{reason}}: {{names}}.',
  },
  'import.promptsLeftOut': {
    one: '{{count}} Schreibimpuls ausgelassen, nicht in der Liste: {{names}}.',
    other: '{{count}} Schreibimpulse ausgelassen, nicht in der Liste: {{names}}.',
  },
  'import.reason.notADate': 'kein Datum',
  'import.reason.noText': 'kein Text',
  'import.reason.notADayFile': 'keine Tagesdatei (JJJJ-MM-TT.md)',
  'import.reason.sameDay': 'eine andere Datei hat denselben Tag',
  'import.reason.notAnEntry': 'kein Eintrag',
  'import.reason.noCreationDate': 'kein Erstellungsdatum',
  'import.reason.beforeFirstYear': 'ein Jahr vor {{year}}',
  'import.reason.notText': 'keine Textdatei',
  'import.reason.notUtf8':
    'kein UTF-8-Text (speichere die Datei als UTF-8 und wähle sie noch einmal)',
  'import.reason.frontMatter': 'ihr Vorspann (Front Matter) konnte nicht gelesen werden',
  'import.reason.outsideZip': 'ein Pfad außerhalb der ZIP-Datei',
  'import.reason.entryTooLarge': 'entpackt größer als {{size}} MB',
  'import.notAZip': '{{name}} konnte nicht als ZIP-Datei geöffnet werden.',
  'import.zipTooLarge':
    '{{name}} ist entpackt größer als {{size}} MB, mehr als ein Import lesen kann.',
  'import.noStories':
    'Es wurden keine Geschichten gefunden: Wähle einen Inkmoor-Export, Markdown-Dateien mit Namen JJJJ-MM-TT.md oder einen Day-One-JSON-Export.',
  'import.title': 'Import',
  'import.finish': 'Import abschließen',
  'import.row': 'Geschichten importieren',
  'import.chooseAgain': 'Wähle {{name}} noch einmal, um das Fehlende zu schreiben',
  'import.hint':
    'Liest einen Inkmoor-Export, Markdown-Dateien mit Namen JJJJ-MM-TT.md oder einen Day-One-JSON-Export',
  'import.folder': 'Ordner importieren',
  'import.folderHint': 'Liest einen Ordner mit Markdown-Dateien namens JJJJ-MM-TT.md',
  'import.unfinished':
    'Der Import von {{name}} wurde vor dem Ende unterbrochen. Wähle die Datei noch einmal, um das Fehlende zu schreiben; was schon geschrieben wurde, bleibt.',
  'import.forget': 'Unfertigen Import verwerfen',
  'import.reading': 'Wird gelesen …',
  'import.progress': 'Geschichten werden importiert, {{percent}}',
  'import.counting': 'Import läuft … {{done}} von {{total}}',
  'import.questionTitle': 'Geschichten importieren',
  'import.clashDays': 'Die Tage, die schon eine Geschichte haben',
  'import.clashDaysLead': 'Die Tage, die schon eine Geschichte haben:',
  'import.keepAll': 'Alle behalten',
  'import.replaceAll': 'Alle durch die importierten Geschichten ersetzen',
  'import.dayByDay': 'Oder Tag für Tag:',
  'import.replaceDay': 'Die Geschichte vom {{day}} ersetzen',
  'import.import': 'Importieren',
  'import.sameInPreview': '{{count}} davon sind schon da, unverändert.',
  'import.andOthers': '{{name}} und weitere',

  // Archive
  'search.open': 'Geschichten durchsuchen',
  'search.openHint': 'Findet deine Geschichten anhand ihrer Wörter',
  'export.nothing': 'Es gibt noch keine Geschichten zum Exportieren.',
  'export.downloaded': {
    one: 'Deine Geschichte wurde als {{name}} heruntergeladen.',
    other: 'Deine {{count}} Geschichten wurden als {{name}} heruntergeladen.',
  },
  'export.someVersionsLeftOut':
    'Ohne Verbindung enthält er nur die früheren Fassungen der Tage, die auf diesem Gerät unter „Frühere Fassungen“ geöffnet wurden. Exportiere noch einmal, sobald du online bist, um alle aufzunehmen.',
  'export.doneAndLeftOut': '{{done}} {{leftOut}}',
  'versions.title': 'Frühere Fassungen',
  'versions.restored': 'Die frühere Fassung ist jetzt die Geschichte dieses Tages.',
  'versions.restorePending':
    'Die frühere Fassung bleibt auf diesem Gerät und wird gespeichert, sobald die Verbindung wieder da ist.',
  'versions.waiting': 'Wartet auf die Verbindung',
  'versions.keptAt': '{{day}}, {{time}}',
  'versions.loading': 'Frühere Fassungen werden geladen …',
  'versions.none':
    'Noch keine früheren Fassungen. Jedes Speichern, das diese Geschichte ersetzt, bewahrt hier den ersetzten Text auf.',
  'versions.restore': 'Wiederherstellen',
  'versions.label': '{{kept}}, {{words}}',
  'export.title': 'Export',
  'export.row': 'Geschichten exportieren',
  'export.hint':
    'Speichert jede Geschichte mit Datum und Schreibimpuls als Markdown-Dateien in einem ZIP-Archiv',
  'export.progress': 'Geschichten werden exportiert, {{percent}}',
  'search.loading': 'Deine Geschichten werden gesammelt …',
  'search.nothing':
    'Noch gibt es nichts zu durchsuchen. Sobald du eine Geschichte geschrieben hast, findest du sie hier.',
  'search.typeWord': 'Gib ein Wort ein, um deine {{stories}} zu durchsuchen.',
  'search.noMatch': 'Keine Geschichte passt zu „{{query}}“.',
  'search.found': '{{stories}} gefunden',
  'search.title': 'Suche',
  'search.hint': 'Deine Geschichten durchsuchen',
  'onThisDay.yearsAgo': { one: 'Vor 1 Jahr', other: 'Vor {{count}} Jahren' },
  'versions.versionOf': 'Die Fassung vom {{kept}}',

  // Markdown help
  'help.introduction':
    'Inkmoor unterstützt Markdown. Markdown ist eine Auszeichnungssprache, mit der sich die kleinen, in Texten üblichen Formatierungen setzen lassen – zum Beispiel Fett, Kursiv, Überschriften und Listen.',
  'help.italics.title': 'Kursiv',
  'help.italics.description':
    'Kursiven Text erhältst du, indem du ihn mit Unterstrichen ‚_‘ umschließt. Das geht auch mit einem einzelnen Sternchen (*):',
  'help.italics.example': ' _Ich bin sanfter, eleganter Text, der deinen Abend verschönert._',
  'help.bold.title': 'Fett',
  'help.bold.description': 'Fetten Text erhältst du, indem du ihn mit ** umschließt:',
  'help.bold.example': '**Ich bin ein fetter Text und brauche keine Kursivschrift!**',
  'help.headers.title': 'Überschriften',
  'help.headers.example': 'Überschrift',
  'help.headers.description':
    'Verschieden große Überschriften entstehen mit einer unterschiedlichen Anzahl von #:',
  'help.blockquotes.title': 'Zitate',
  'help.blockquotes.description':
    'Zitate entstehen mit >. Längere Zitate setzt du, indem du jede Zeile mit > beginnst:',
  'help.list.title': 'Liste',
  'help.list.description':
    'Für eine Liste kannst du * oder Zahlen verwenden. Für eine Aufzählung setze einfach ein * an den Anfang jeder Zeile.',
  'help.list.note': 'Um Einträge einzurücken, setze einfach ein Leerzeichen vor das *',
  'help.orderedList.title': 'Nummerierte Liste',
  'help.orderedList.description':
    'Für eine nummerierte Liste schreibe einfach eine Zahl mit Punkt.',
  'help.orderedList.note': 'Um Einträge einzurücken, setze einfach ein Leerzeichen vor die Zahl',
  'help.softBreak.title': 'Weicher Umbruch',
  'help.softBreak.description':
    'Für einen weichen Umbruch nach einer Zeile (weniger Abstand zwischen zwei Zeilen) setze einfach zwei Leerzeichen ans Zeilenende.',
  'help.blockquotes.example1': 'Ich habe nach einem Zitat des Tages gesucht',
  'help.blockquotes.example2': 'und dieses gefunden. Ich hätte mir',
  'help.blockquotes.example3': 'einfach eins ausdenken sollen.',
  'help.list.example1': 'Frischkäse',
  'help.list.example2': 'Keksboden',
  'help.list.example3': 'Zucker',
  'help.title': 'Markdown',

  // Lock
  'lock.prompt': 'Inkmoor entsperren',
  'lock.immediately': 'Sofort',
  'lock.afterMinute': 'Nach 1 Minute',
  'lock.afterFiveMinutes': 'Nach 5 Minuten',
  'lock.notSetUp':
    'Auf diesem Gerät ist kein Code, kein Face ID und kein Fingerabdruck eingerichtet, deshalb kann Inkmoor nicht gesperrt werden. Richte eines davon in den Geräteeinstellungen ein, um die Sperre zu nutzen.',
  'lock.title': 'App-Sperre',
  'lock.row': 'Inkmoor sperren',
  'lock.hint':
    'Fragt nach Face ID, Fingerabdruck oder Code dieses Geräts, bevor eine Geschichte erscheint',
  'lock.askAgain': 'Erneut fragen nach dem Verlassen von Inkmoor',
  'lock.askAgainLead': 'Erneut fragen nach dem Verlassen von Inkmoor:',
  'lock.locked': 'Inkmoor ist gesperrt',
  'lock.unlock': 'Entsperren',

  // Promotion
  'promotion.line': 'Schreibst du gern Geschichten? Erweitere sie mit',
  'promotion.logo': 'Tarnwick-Logo',
  'promotion.description':
    'Gestalte deine Geschichte, erschaffe deine Welt und behalte alles im Blick',
  'promotion.learnMore': 'Mehr erfahren',
  'promotion.section': 'Weitere Velmora-Apps',

  // Settings
  'settings.community': 'Community',
  'settings.joinCommunity': 'Komm in unsere Community!',
  'reminder.pickerName': 'Uhrzeit der täglichen Erinnerung',
  'reminder.title': 'Tägliche Erinnerung',
  'reminder.notificationTitle': 'Zeit zum Schreiben',
  'reminder.notificationBody': 'Schreib eine tolle Geschichte zum heutigen Schreibimpuls',
  'reminder.toggleKeyboard': 'Tastatur umschalten',
  'reminder.notePushed': 'Die Erinnerung kommt auch, wenn Inkmoor geschlossen ist.',
  'reminder.noteAsk':
    'Erlaube Mitteilungen, wenn dein Browser fragt, dann kommt die Erinnerung auch, wenn Inkmoor geschlossen ist.',
  'reminder.noteBlocked':
    'Mitteilungen sind für diese Website blockiert, daher kann keine Erinnerung erscheinen. Erlaube sie in deinem Browser und wähle dann die Uhrzeit noch einmal.',
  'reminder.noteTabOnly':
    'Ein Browser erinnert dich nur, solange Inkmoor in einem Tab geöffnet ist.',
  'settings.notifications': 'Mitteilungen',
  'storage.used': '{{percent}} belegt',
  'storage.notAvailable': 'Nicht verfügbar',
  'storage.measuring': 'Wird gemessen …',
  'storage.detail': '{{used}} KB von {{limit}} KB',
  'storage.row': 'Kontospeicher',
  'settings.storage': 'Speicher',
  'about.licensing': 'Lizenzinformationen',
  'about.title': 'App-Info',
  'about.rate': 'Inkmoor bewerten',
  'about.licenses': 'Lizenzen',
  'about.icon': 'Inkmoor-Symbol',
  'language.title': 'Sprache',
  'language.device': 'Wie auf diesem Gerät',

  // Screen names
  'route.welcome': 'Willkommen',
  'route.register': 'Registrieren',
  'route.logIn': 'Anmelden',
  'route.verify': 'E-Mail bestätigen',
  'route.dailyPrompt': 'Schreibimpuls des Tages',
  'route.calendar': 'Kalender',
  'route.markdownHelp': 'Markdown-Hilfe',
  'route.settings': 'Einstellungen',
  'route.editStory': 'Geschichte bearbeiten',
  'route.search': 'Suche',
  'route.statistics': 'Statistik',
  'route.story': 'Geschichte',
};
