/*
 * Holds the app's French wording as one flat table of data, with no logic of its own. A dotted key
 * leads either to a plain string or to a set of plural forms, one of which is picked by a count.
 * Names in double braces are slots to be filled when the text is shown: they may move within a
 * sentence to suit French word order, but their spelling is part of the contract with the calling
 * code and must not be translated. Typing the table as Catalogue lets the compiler check the
 * entries against that type.
 */
import type { Catalogue } from './catalogue';

/**
 * The plural forms follow the standard French categories: 0 and 1 take "one", 2 takes "other", and
 * a round million takes "many", which needs "de" or "d’" before the noun: "1 jour", "2 jours",
 * "1000000 de jours". Where no noun directly follows the number in that way, as in
 * export.downloaded, "many" repeats "other", so edit both together. Some entries are fragments:
 * chart.barsBusiest and chart.barsGoal begin with their own punctuation, and the import.reason
 * texts stay lower case without a full stop to fit inside a sentence. The curly apostrophe also
 * keeps single-quoted strings from ending early.
 */
export const fr: Catalogue = {
  // Failures
  'failure.errorPrefix': 'Erreur : {{reason}}',
  'failure.unreachable':
    'Impossible d’accéder à vos histoires. Elles s’afficheront dès le retour de la connexion.',
  'failure.notSignedIn': 'Vous n’êtes plus connecté. Veuillez vous reconnecter.',
  'failure.notAllowed':
    'Vos histoires ne peuvent pas être lues avec cette connexion. Veuillez vous déconnecter puis vous reconnecter.',
  'failure.unreadable':
    'Une partie de votre compte n’a pas pu être lue. Si cela se reproduit, contactez {{support}}',
  'failure.promptUnreadable': 'Le sujet de ce jour n’a pas pu être lu.',
  'failure.noPrompts': 'Il n’y a pas encore de sujets parmi lesquels choisir.',
  'failure.otherRequest':
    'Un problème est survenu. Veuillez réessayer. Si cela se reproduit, contactez {{support}}',
  'failure.prompt':
    'Oups, un problème est survenu. Essayez d’actualiser l’écran. Si le problème persiste, contactez {{support}}',
  'failure.saveFailed':
    'Votre histoire n’a pas pu être enregistrée. Vérifiez votre connexion et réessayez.',
  'failure.accountFull':
    'Votre compte est plein : cette histoire n’a pas pu être enregistrée. Votre texte reste sur cet appareil ; raccourcissez cette histoire ou une précédente pour faire de la place.',
  'failure.storyTooLarge':
    'Cette histoire est trop longue pour être enregistrée. Votre texte reste sur cet appareil ; raccourcissez-le pour l’enregistrer.',
  'failure.insertTooLong':
    'Ce texte est trop long pour être ajouté : une histoire contient au plus 1 Mo de texte. Votre histoire n’a pas changé.',
  'failure.saveRefused':
    'Le serveur a refusé d’enregistrer cette histoire. Votre texte reste sur cet appareil. Si cela se reproduit, contactez {{support}}',
  'failure.passwordMismatch': 'Les mots de passe saisis ne correspondent pas. Veuillez réessayer.',
  'failure.invalidEmail': 'Oups, cela ne ressemble pas à une adresse e-mail. Veuillez réessayer.',
  'failure.wrongPassword': 'Désolé, votre mot de passe est incorrect.',
  'failure.userNotFound': 'Aucun compte ne correspond à cette adresse e-mail et à ce mot de passe.',
  'failure.userDisabled': 'Désolé, votre compte a été désactivé. Veuillez contacter {{support}}',
  'failure.tooManyRequests':
    'Désolé, votre demande ne peut pas être traitée pour le moment. Veuillez réessayer plus tard.',
  'failure.emailInUse':
    'Cette adresse e-mail est déjà enregistrée. Connectez-vous ou réinitialisez votre mot de passe.',
  'failure.weakPassword':
    'Désolé, votre mot de passe est trop faible. Il doit contenir au moins 6 caractères.',
  'failure.otherAuth':
    'Désolé, votre demande ne peut pas être traitée pour le moment. Veuillez contacter {{support}}',
  'failure.accountNotReadyYet':
    'Votre compte a été créé et est encore en cours de configuration. Appuyez de nouveau sur « S’inscrire » dans un instant.',
  'failure.accountStillSettingUp':
    'Votre compte est encore en cours de configuration. Veuillez réessayer dans un instant.',
  'failure.nameTooLong':
    'Votre nom peut comporter au plus {{max}} caractères. Veuillez le raccourcir.',
  'failure.accountUnreachable':
    'Votre compte est encore injoignable. Vérifiez votre connexion et essayez de vous reconnecter.',
  'failure.logOutFailed':
    'Vous êtes toujours connecté : la déconnexion n’a pas fonctionné. Veuillez réessayer.',
  'failure.deleteFailed':
    'Votre compte n’a pas pu être supprimé. Vérifiez votre connexion et réessayez.',
  'failure.reminderFailed':
    'Le rappel quotidien n’a pas pu être programmé. Veuillez choisir l’heure à nouveau.',
  'failure.goalFailed':
    'L’objectif quotidien n’a pas pu être conservé sur cet appareil. Veuillez le choisir à nouveau.',
  'failure.shareFailed': 'Votre histoire n’a pas pu être partagée. Veuillez réessayer.',
  'failure.themeFailed':
    'Le thème n’a pas pu être enregistré dans votre compte. Vérifiez votre connexion et réessayez.',
  'failure.preferenceFailed':
    'Votre choix n’a pas pu être enregistré dans votre compte. Veuillez choisir à nouveau.',
  'failure.unlockCancelled':
    'Le déverrouillage a été annulé. Inkmoor reste verrouillé jusqu’à ce que vous le déverrouilliez.',
  'failure.unlockInterrupted': 'Le déverrouillage a été interrompu. Veuillez réessayer.',
  'failure.unlockLockout':
    'Trop de tentatives échouées. Déverrouillez votre appareil avec son code, puis réessayez ici.',
  'failure.unlockOther': 'Inkmoor n’a pas pu être déverrouillé. Veuillez réessayer.',
  'failure.lockNotTurnedOn':
    'Le verrou est toujours désactivé : l’appareil n’a pas été déverrouillé. Veuillez réessayer.',
  'failure.lockNotKept':
    'Le réglage du verrou n’a pas pu être conservé sur cet appareil. Veuillez réessayer.',
  'failure.exportReadFailed':
    'Vos histoires n’ont pas pu être lues pour l’export. Vérifiez votre connexion et réessayez.',
  'failure.exportHandoverFailed':
    'Vos histoires ont été regroupées mais n’ont pas pu être transmises. Veuillez réessayer.',
  'failure.importNeedsConnection':
    'L’import d’histoires nécessite une connexion. Une fois en ligne, choisissez à nouveau le même fichier : l’import reprendra là où il s’est arrêté.',
  'failure.importFailed':
    'L’import s’est arrêté avant la fin. Vérifiez votre connexion et choisissez à nouveau le même fichier : l’import reprendra là où il s’est arrêté.',
  'failure.promptTaken':
    'Le sujet du jour a d’abord été choisi sur un autre appareil : c’est lui qui s’affiche désormais. Votre histoire reste telle quelle.',
  'failure.storyOfDay': 'Votre histoire du {{day}} : {{failure}}',

  // Account
  'welcome.title': 'Bienvenue',
  'account.logIn': 'Se connecter',
  'account.register': 'S’inscrire',
  'login.forgotPassword': 'Mot de passe oublié ?',
  'passwordReset.title': 'Réinitialiser le mot de passe',
  'account.emailHint': 'Votre adresse e-mail',
  'account.passwordHint': 'Votre mot de passe',
  'login.sharedComputer': 'Cet ordinateur est partagé',
  'registration.haveAccount': 'Vous avez déjà un compte ?',
  'registration.login': 'Se connecter',
  'registration.nameHint': 'Votre nom',
  'registration.reenterHint': 'Confirmez votre mot de passe',
  'verification.verified': 'Adresse e-mail vérifiée',
  'verification.almostDone': 'Presque terminé',
  'verification.success': 'Bravo ! Votre compte est bien vérifié.',
  'verification.sent': 'Un e-mail de vérification a été envoyé à {{email}}',
  'verification.checkEmail':
    'Consultez votre messagerie et suivez le lien pour activer votre compte Inkmoor.',
  'verification.continue': 'Continuer',
  'verification.noEmail': 'Vous n’avez rien reçu ?',
  'verification.resend': 'Renvoyer l’e-mail',
  'verification.wrongEmail': 'Mauvaise adresse ?',
  'verification.changeEmail': 'Changer d’adresse',
  'account.showPassword': 'Afficher le mot de passe',
  'account.hidePassword': 'Masquer le mot de passe',
  'passwordReset.send': 'Envoyer le lien',
  'passwordReset.emailHint': 'Adresse e-mail',
  'passwordReset.sentTitle': 'Lien de réinitialisation envoyé',
  'passwordReset.sent': 'Un lien de réinitialisation du mot de passe a été envoyé à {{email}}',
  'registration.beingSetUp': 'Votre compte a été créé et est en cours de configuration…',
  'account.emailNotFound': 'Adresse e-mail introuvable',
  'account.nameNotFound': 'Nom introuvable',
  'login.noAccount': 'Pas encore de compte ?',

  // Common
  'common.cancel': 'Annuler',
  'common.ok': 'OK',
  'common.pleaseWait': 'Veuillez patienter',
  'common.yes': 'Oui',
  'common.no': 'Non',
  'newVersion.text': 'Une nouvelle version d’Inkmoor est prête.',
  'newVersion.label': 'Nouvelle version',
  'newVersion.reload': 'Recharger',
  'newVersion.notNow': 'Plus tard',
  'pendingSaves.landed': 'Toutes les histoires sont arrivées dans votre compte.',
  'common.logo': 'Logo Inkmoor',
  'header.settings': 'Réglages',
  'header.calendar': 'Calendrier, {{date}}',
  'header.share': 'Partager',
  'header.back': 'Retour',
  'prompt.expand': 'Déplier le sujet',
  'common.loading': 'Chargement',
  'pendingSaves.waiting': {
    one: '{{count}} histoire est conservée sur cet appareil et rejoindra votre compte dès que vous serez en ligne.',
    many: '{{count}} d’histoires sont conservées sur cet appareil et rejoindront votre compte dès que vous serez en ligne.',
    other:
      '{{count}} histoires sont conservées sur cet appareil et rejoindront votre compte dès que vous serez en ligne.',
  },
  'common.replace': 'Remplacer',
  'common.close': 'Fermer',
  'prompt.expandWord': 'Déplier',
  'prompt.promptWord': 'le sujet',
  'appFailure.title': 'Un problème est survenu',
  'appFailure.text':
    'Inkmoor a rencontré un problème inattendu. Votre histoire non enregistrée reste sur cet appareil.',
  'appFailure.tryAgain': 'Réessayer',
  'prompt.noPrompt': 'Aucun sujet pour ce jour',
  'prompt.noStory': 'Aucune histoire pour ce jour',

  // Settings: account
  'settings.account': 'Compte',
  'settings.name': 'Nom',
  'settings.email': 'E-mail',
  'settings.changePassword': 'Changer le mot de passe',
  'settings.logOut': 'Se déconnecter',
  'settings.deleteAccount': 'Supprimer le compte',
  'settings.appearance': 'Apparence',
  'settings.darkTheme': 'Thème sombre',
  'settings.deleteQuestion':
    'Voulez-vous vraiment supprimer votre compte ? Cette action est irréversible.',
  'settings.changeHint': 'Modifier votre {{subject}}',
  'settings.increaseContrast': 'Augmenter le contraste',
  'settings.contrastBySystem': 'Activé dans les réglages de l’appareil',
  'settings.logInAgain': 'Reconnexion',
  'settings.logInAgainText': 'Par mesure de sécurité, veuillez vous reconnecter.',
  'settings.password': 'Mot de passe',
  'settings.unsavedWriting': 'Texte non enregistré',
  'settings.unsavedWritingText':
    'Une partie de ce que vous avez écrit n’a pas encore rejoint votre compte : elle n’existe que sur cet appareil. Si vous continuez maintenant, elle sera perdue.',
  'settings.emailLinkSent':
    'Un lien a été envoyé à {{email}}. Ouvrez-le pour changer votre adresse e-mail.',
  'settings.updateEmail': 'Modifier l’e-mail',
  'settings.newEmailHint': 'Nouvelle adresse e-mail',
  'settings.updateName': 'Modifier le nom',
  'settings.newNameHint': 'Nouveau nom',
  'settings.updatePassword': 'Modifier le mot de passe',
  'settings.newPasswordHint': 'Nouveau mot de passe',
  'settings.reenterPasswordHint': 'Confirmez le nouveau mot de passe',
  'settings.oldPasswordHint': 'Ancien mot de passe',

  // Sharing
  'share.subject': 'J’ai écrit ceci pour Inkmoor !',
  'share.nothing': 'Il n’y a rien à partager. Écrivez votre histoire avant de la partager.',
  'share.prompt': 'Sujet : {{prompt}}',
  'share.promptedBy': 'Inspiré par Inkmoor - {{page}}',
  'share.copied': 'Votre histoire a été copiée, prête à être collée où vous voulez.',

  // Writing
  'writing.storyHint': 'Écrivez votre histoire',
  'toolbar.headingLevel': 'Niveau de titre',
  'toolbar.focusMode': 'Mode concentration',
  'toolbar.closeKeyboard': 'Fermer le clavier',
  'toolbar.quote': 'Citation',
  'toolbar.bold': 'Gras',
  'toolbar.italic': 'Italique',
  'toolbar.asterisk': 'Astérisque',
  'toolbar.numberSign': 'Croisillon',
  'toolbar.save': 'Enregistrer l’histoire',
  'toolbar.help': 'Aide Markdown',
  'writing.viewStory': 'Voir l’histoire',
  'writing.save': 'Enregistrer',
  'writing.accountFull':
    'Votre compte est plein : les histoires nouvelles ou plus longues ne peuvent pas être enregistrées.',
  'writing.accountNearlyFull':
    'Votre compte est plein à {{percent}} : les longues histoires risquent de ne plus être enregistrées.',
  'writing.saved': 'L’histoire a été enregistrée.',
  'writing.savePending':
    'Votre histoire n’a pas encore rejoint votre compte. Elle est conservée sur cet appareil et sera enregistrée dès le retour de la connexion.',
  'autosave.section': 'Écriture',
  'autosave.title': 'Enregistrer pendant que j’écris',
  'autosave.hint':
    'Enregistre un instant après que vous arrêtez de taper, et quand vous quittez l’histoire.',
  'autosave.savedAt': 'Enregistré à {{time}}',
  'autosave.keptAt': 'Conservé sur cet appareil à {{time}}',
  'conflict.title': 'Histoire modifiée ailleurs',
  'conflict.tooLong':
    'Les deux textes réunis sont trop longs pour une seule histoire. Votre texte est conservé sur cet appareil.',
  'conflict.question':
    'L’histoire du {{day}} a été enregistrée ailleurs après que vous l’avez ouverte ici. Gardez les deux textes, remplacez l’autre texte par le vôtre, ou annulez pour garder l’autre texte et laisser le vôtre non enregistré.',
  'conflict.otherLabel': 'L’autre texte :',
  'conflict.other': 'L’autre texte',
  'conflict.keepBoth': 'Garder les deux',
  'conflict.questionJoined': {
    one: 'L’histoire du {{day}} a aussi été modifiée ailleurs après que vous l’avez ouverte ici. Les modifications faites à des endroits différents sont réunies. Là où les deux ont modifié le même passage, gardez les deux versions, remplacez l’autre version par la vôtre, ou annulez pour garder l’autre texte et laisser le vôtre non enregistré.',
    many: 'L’histoire du {{day}} a aussi été modifiée ailleurs après que vous l’avez ouverte ici. Les modifications faites à des endroits différents sont réunies. Là où les deux ont modifié les mêmes passages, gardez les deux versions, remplacez l’autre version par la vôtre, ou annulez pour garder l’autre texte et laisser le vôtre non enregistré.',
    other:
      'L’histoire du {{day}} a aussi été modifiée ailleurs après que vous l’avez ouverte ici. Les modifications faites à des endroits différents sont réunies. Là où les deux ont modifié les mêmes passages, gardez les deux versions, remplacez l’autre version par la vôtre, ou annulez pour garder l’autre texte et laisser le vôtre non enregistré.',
  },
  'conflict.passages': 'Les passages modifiés des deux côtés',
  'conflict.elsewhere': 'Ailleurs :',
  'conflict.here': 'Ici :',
  'conflict.removed': 'Supprimé.',
  'conflict.begunQuestion':
    'Vous avez commencé ce texte le {{begun}}. Depuis minuit, une histoire du {{day}} a été enregistrée ailleurs. Gardez votre texte au {{begun}}, ou placez-le au {{day}}, où vous choisirez comment il rejoint cette histoire. Annuler laisse les deux jours tels qu’ils sont.',
  'conflict.storyOfDay': 'L’histoire du {{day}}',
  'conflict.storyOfDayLabel': 'L’histoire du {{day}} :',
  'conflict.putUnder': 'Placer au {{day}}',
  'conflict.keepOn': 'Garder au {{day}}',
  'recovery.title': 'Récupérer l’histoire',
  'recovery.question':
    'Inkmoor a trouvé une histoire qui n’a pas été enregistrée. Voulez-vous la récupérer ?',
  'recovery.dontRecover': 'Ne pas récupérer',
  'recovery.recover': 'Récupérer',
  'replaceStory.title': 'Remplacer l’histoire enregistrée ?',
  'replaceStory.question':
    'L’histoire enregistrée pour ce jour n’est pas dans l’éditeur. Enregistrer maintenant la remplace par le texte de l’éditeur.',
  'writing.storedNotLoaded':
    'L’histoire enregistrée pour ce jour n’a pas encore pu être chargée. Nouvelle tentative…',
  'toolbar.heading1': 'Titre 1',
  'toolbar.heading2': 'Titre 2',
  'toolbar.heading3': 'Titre 3',
  'toolbar.heading4': 'Titre 4',
  'toolbar.heading5': 'Titre 5',
  'toolbar.heading6': 'Titre 6',
  'toolbar.headingButton': '{{heading}}, maintenir pour choisir un autre niveau',

  // Counts
  'count.days': { one: '{{count}} jour', many: '{{count}} de jours', other: '{{count}} jours' },
  'count.words': { one: '{{count}} mot', many: '{{count}} de mots', other: '{{count}} mots' },
  'count.stories': {
    one: '{{count}} histoire',
    many: '{{count}} d’histoires',
    other: '{{count}} histoires',
  },

  // Habit
  'goal.off': 'Désactivé',
  'goal.title': 'Objectif quotidien',
  'goal.label': 'Objectif quotidien',
  'goal.reached': 'Objectif quotidien atteint',
  'goal.progress': '{{words}} sur {{goal}}',
  'chart.barsSummary':
    'Mots par jour sur les {{count}} derniers jours : {{words}} en {{written}} jours',
  'chart.barsBusiest': ', le plus le {{day}} ({{words}})',
  'chart.barsGoal': ' ; objectif quotidien de {{goal}} atteint {{reached}} jours',
  'chart.goal': 'Objectif {{goal}}',
  'goal.wordsADay': 'Mots par jour',

  // Statistics
  'stats.theLastYear': 'l’année écoulée',
  'stats.title': 'Statistiques',
  'stats.loading': 'Décompte de vos mots…',
  'stats.firstRun':
    'Vos statistiques commencent avec votre première histoire. Dès que vous en aurez écrit une, vos mots, vos séries et vos jours d’écriture s’afficheront ici.',
  'stats.stories': 'Histoires',
  'stats.words': 'Mots',
  'stats.averageWords': 'Mots par histoire en moyenne',
  'stats.currentStreak': 'Série en cours',
  'stats.longestStreak': 'Plus longue série',
  'stats.longestStory': 'Plus longue histoire',
  'stats.earlierYear': 'Année précédente',
  'stats.laterYear': 'Année suivante',
  'stats.lastYear': 'L’année écoulée',
  'stats.monthByMonth': 'Mois par mois',
  'stats.monthByMonthOf': 'Mois par mois, {{year}}',
  'stats.wordsPerDay': 'Mots par jour, 30 derniers jours',
  'stats.yearByYear': 'Année par année',
  'stats.noStories': 'Aucune histoire',
  'streaks.line': 'Série en cours : {{current}} · Record : {{longest}}',
  'heatmap.summary': 'Jours d’écriture sur {{period}} : {{written}} sur {{count}}',
  'heatmap.opensDay': 'Ouvre l’histoire de ce jour',
  'heatmap.legendLabel':
    'Nuances selon les mots par jour : aucun, 1 ou plus, 100 ou plus, 250 ou plus, 500 ou plus',
  'heatmap.legend': 'Mots par jour :',
  'heatmap.day': '{{day}} : {{words}}',
  'storyLength.text': '{{words}} · {{minutes}} min de lecture',

  // Calendar
  'calendar.promptAndStory': 'sujet et histoire',
  'calendar.prompt': 'sujet',
  'calendar.today': 'aujourd’hui',
  'calendar.labelSeparator': ', ',
  'calendar.previousMonth': 'Mois précédent',
  'calendar.nextMonth': 'Mois suivant',
  'calendar.findingStory': 'Recherche de votre superbe histoire…',
  'calendar.editStory': 'Modifier l’histoire',
  'calendar.loadingPrompt': 'Chargement du sujet…',
  'calendar.title': 'Calendrier',
  'calendar.todayLabel': 'Aujourd’hui',
  'calendar.findingPrompt': 'Recherche d’un bon sujet…',

  // Import
  'import.listSeparator': ', ',
  'import.andMore': {
    one: '{{names}} et {{count}} autre',
    many: '{{names}} et {{count}} d’autres',
    other: '{{names}} et {{count}} autres',
  },
  'import.preview': '{{stories}} ; {{days}}.',
  'import.stories': {
    one: '{{count}} histoire',
    many: '{{count}} d’histoires',
    other: '{{count}} histoires',
  },
  'import.prompts': {
    one: '{{count}} sujet',
    many: '{{count}} de sujets',
    other: '{{count}} sujets',
  },
  'import.clashes': {
    one: '{{count}} jour en a déjà une',
    many: '{{count}} de jours en ont déjà une',
    other: '{{count}} jours en ont déjà une',
  },
  'import.photosLeftOut': {
    one: '{{count}} photo laissée de côté.',
    many: '{{count}} de photos laissées de côté.',
    other: '{{count}} photos laissées de côté.',
  },
  'import.mediaLeftOut': {
    one: '{{count}} vidéo, son ou PDF laissé de côté.',
    many: '{{count}} de vidéos, sons ou PDF laissés de côté.',
    other: '{{count}} vidéos, sons ou PDF laissés de côté.',
  },
  'import.skippedItems': {
    one: '{{count}} élément ignoré, {{reason}} : {{names}}.',
    many: '{{count}} d’éléments ignorés, {{reason}} : {{names}}.',
    other: '{{count}} éléments ignorés, {{reason}} : {{names}}.',
  },
  'import.skippedKept': 'l’histoire déjà présente a été gardée',
  'import.skippedFuture': 'un jour encore à venir',
  'import.skippedTooLong': 'trop long pour être enregistré',
  'import.skippedFailed': 'n’a pas pu être enregistré',
  'import.importedWithPrompts': 'Import terminé : {{stories}} et {{prompts}}.',
  'import.imported': 'Import terminé : {{stories}}.',
  'import.nothingNew': 'Rien de nouveau n’a été importé.',
  'import.same': {
    one: '{{count}} histoire était déjà là, inchangée.',
    many: '{{count}} d’histoires étaient déjà là, inchangées.',
    other: '{{count}} histoires étaient déjà là, inchangées.',
  },
  'import.skippedDays': {
    one: '{{count}} jour ignoré, {{reason}} : {{names}}.',
    many: '{{count}} de jours ignorés, {{reason}} : {{names}}.',
    other: '{{count}} jours ignorés, {{reason}} : {{names}}.',
  },
  'import.promptsLeftOut': {
    one: '{{count}} sujet laissé de côté, absent de la liste : {{names}}.',
    many: '{{count}} de sujets laissés de côté, absents de la liste : {{names}}.',
    other: '{{count}} sujets laissés de côté, absents de la liste : {{names}}.',
  },
  'import.reason.notADate': 'pas une date',
  'import.reason.noText': 'aucun texte',
  'import.reason.notADayFile': 'pas un fichier de jour (AAAA-MM-JJ.md)',
  'import.reason.sameDay': 'un autre fichier a le même jour',
  'import.reason.notAnEntry': 'pas une entrée',
  'import.reason.noCreationDate': 'aucune date de création',
  'import.reason.beforeFirstYear': 'une année antérieure à {{year}}',
  'import.reason.notText': 'pas un fichier texte',
  'import.reason.notUtf8':
    'pas du texte UTF-8 (enregistrez-le en UTF-8 et choisissez-le à nouveau)',
  'import.reason.frontMatter': 'son en-tête (front matter) n’a pas pu être lu',
  'import.reason.outsideZip': 'un chemin hors du zip',
  'import.reason.entryTooLarge': 'plus de {{size}} Mo une fois décompressé',
  'import.notAZip': '{{name}} n’a pas pu être ouvert comme zip.',
  'import.zipTooLarge':
    '{{name}} fait plus de {{size}} Mo une fois décompressé, plus qu’une importation ne peut lire.',
  'import.noStories':
    'Aucune histoire trouvée : choisissez un export Inkmoor, des fichiers Markdown nommés AAAA-MM-JJ.md ou un export JSON de Day One.',
  'import.title': 'Import',
  'import.finish': 'Terminer l’import',
  'import.row': 'Importer des histoires',
  'import.chooseAgain': 'Choisissez à nouveau {{name}} pour écrire ce qui manque encore',
  'import.hint':
    'Lit un export Inkmoor, des fichiers Markdown nommés AAAA-MM-JJ.md ou un export JSON de Day One',
  'import.folder': 'Importer un dossier',
  'import.folderHint': 'Lit un dossier de fichiers Markdown nommés AAAA-MM-JJ.md',
  'import.unfinished':
    'L’import de {{name}} s’est arrêté avant la fin. Choisissez-le à nouveau pour écrire ce qui manque encore ; ce qui a été écrit reste.',
  'import.forget': 'Oublier l’import inachevé',
  'import.reading': 'Lecture…',
  'import.progress': 'Import des histoires, {{percent}}',
  'import.counting': 'Import… {{done}} sur {{total}}',
  'import.questionTitle': 'Importer des histoires',
  'import.clashDays': 'Les jours qui ont déjà une histoire',
  'import.clashDaysLead': 'Les jours qui ont déjà une histoire :',
  'import.keepAll': 'Toutes les garder',
  'import.replaceAll': 'Toutes les remplacer par les histoires importées',
  'import.dayByDay': 'Ou jour par jour :',
  'import.replaceDay': 'Remplacer l’histoire du {{day}}',
  'import.import': 'Importer',
  'import.sameInPreview': '{{count}} d’entre elles sont déjà là, inchangées.',
  'import.andOthers': '{{name}} et d’autres',

  // Archive
  'search.open': 'Rechercher des histoires',
  'search.openHint': 'Retrouve vos histoires par les mots qu’elles contiennent',
  'export.nothing': 'Il n’y a pas encore d’histoires à exporter.',
  'export.downloaded': {
    one: 'Votre histoire a été téléchargée sous le nom {{name}}.',
    many: 'Vos {{count}} histoires ont été téléchargées sous le nom {{name}}.',
    other: 'Vos {{count}} histoires ont été téléchargées sous le nom {{name}}.',
  },
  'export.someVersionsLeftOut':
    'Sans connexion, il ne contient que les versions précédentes des jours ouverts dans « Versions précédentes » sur cet appareil. Exportez à nouveau une fois en ligne pour les inclure toutes.',
  'export.doneAndLeftOut': '{{done}} {{leftOut}}',
  'versions.title': 'Versions précédentes',
  'versions.restored': 'La version précédente est désormais l’histoire de ce jour.',
  'versions.restorePending':
    'La version précédente est conservée sur cet appareil et sera enregistrée dès le retour de la connexion.',
  'versions.waiting': 'En attente de la connexion',
  'versions.keptAt': '{{day}}, {{time}}',
  'versions.loading': 'Chargement des versions précédentes…',
  'versions.none':
    'Pas encore de version précédente. Chaque enregistrement qui remplace cette histoire conserve ici le texte remplacé.',
  'versions.restore': 'Restaurer',
  'versions.label': '{{kept}}, {{words}}',
  'export.title': 'Export',
  'export.row': 'Exporter les histoires',
  'export.hint':
    'Enregistre chaque histoire avec sa date et son sujet en fichiers Markdown dans un zip',
  'export.progress': 'Export des histoires, {{percent}}',
  'search.loading': 'Rassemblement de vos histoires…',
  'search.nothing':
    'Il n’y a encore rien à rechercher. Dès que vous aurez écrit une histoire, vous la retrouverez ici.',
  'search.typeWord': 'Saisissez un mot pour rechercher parmi vos {{stories}}.',
  'search.noMatch': 'Aucune histoire ne correspond à « {{query}} ».',
  'search.found': 'Résultats : {{stories}}',
  'search.title': 'Recherche',
  'search.hint': 'Rechercher dans vos histoires',
  'onThisDay.yearsAgo': {
    one: 'Il y a {{count}} an',
    many: 'Il y a {{count}} d’années',
    other: 'Il y a {{count}} ans',
  },
  'versions.versionOf': 'La version du {{kept}}',

  // Markdown help
  'help.introduction':
    'Inkmoor prend en charge le Markdown. Le Markdown est une syntaxe de balisage qui permet d’appliquer les petites mises en forme courantes d’un texte : gras, italique, titres et listes, par exemple.',
  'help.italics.title': 'Italique',
  'help.italics.description':
    'L’italique s’obtient en entourant le texte du tiret bas « _ ». On peut aussi l’entourer d’un seul astérisque (*) :',
  'help.italics.example': ' _Je suis un texte doux et raffiné, venu enchanter votre soirée._',
  'help.bold.title': 'Gras',
  'help.bold.description': 'Le gras s’obtient en entourant le texte de ** :',
  'help.bold.example': '**Je suis un texte en gras, pas besoin d’italique !**',
  'help.headers.title': 'Titres',
  'help.headers.example': 'titre',
  'help.headers.description':
    'Des titres de tailles différentes s’obtiennent avec plus ou moins de # :',
  'help.blockquotes.title': 'Citations',
  'help.blockquotes.description':
    'Les citations s’écrivent avec >. Une citation plus longue s’obtient en plaçant un > au début de chaque ligne :',
  'help.list.title': 'Liste',
  'help.list.description':
    'Pour créer une liste, utilisez * ou des nombres. Pour une liste à puces, ajoutez simplement un * au début de chaque élément.',
  'help.list.note': 'Pour imbriquer des éléments, ajoutez simplement une espace avant le *',
  'help.orderedList.title': 'Liste numérotée',
  'help.orderedList.description':
    'Pour une liste numérotée, utilisez simplement un nombre suivi d’un point.',
  'help.orderedList.note':
    'Pour imbriquer des éléments, ajoutez simplement une espace avant le nombre',
  'help.softBreak.title': 'Saut de ligne simple',
  'help.softBreak.description':
    'Pour un saut de ligne simple après une ligne (moins d’espace entre deux lignes), ajoutez simplement deux espaces en fin de ligne.',
  'help.blockquotes.example1': 'J’ai cherché la citation du jour',
  'help.blockquotes.example2': 'et trouvé celle-ci. J’aurais dû',
  'help.blockquotes.example3': 'simplement en inventer une.',
  'help.list.example1': 'Fromage frais',
  'help.list.example2': 'Fond de biscuits',
  'help.list.example3': 'Sucre',
  'help.title': 'Markdown',

  // Lock
  'lock.prompt': 'Déverrouiller Inkmoor',
  'lock.immediately': 'Immédiatement',
  'lock.afterMinute': 'Après 1 minute',
  'lock.afterFiveMinutes': 'Après 5 minutes',
  'lock.notSetUp':
    'Aucun code, Face ID ni empreinte n’est configuré sur cet appareil : Inkmoor ne peut donc pas être verrouillé. Configurez-en un dans les réglages de l’appareil pour utiliser le verrou.',
  'lock.title': 'Verrouillage',
  'lock.row': 'Verrouiller Inkmoor',
  'lock.hint':
    'Demande le Face ID, l’empreinte ou le code de cet appareil avant d’afficher une histoire',
  'lock.askAgain': 'Redemander après avoir quitté Inkmoor',
  'lock.askAgainLead': 'Redemander après avoir quitté Inkmoor :',
  'lock.locked': 'Inkmoor est verrouillé',
  'lock.unlock': 'Déverrouiller',

  // Promotion
  'promotion.line': 'Vous aimez écrire des histoires ? Enrichissez-les avec',
  'promotion.logo': 'Logo Tarnwick',
  'promotion.description': 'Détaillez votre histoire, bâtissez votre monde et gardez tout en tête',
  'promotion.learnMore': 'En savoir plus',
  'promotion.section': 'Autres outils Velmora',

  // Settings
  'settings.community': 'Communauté',
  'settings.joinCommunity': 'Rejoignez notre communauté !',
  'reminder.pickerName': 'Heure du rappel quotidien',
  'reminder.title': 'Rappel quotidien',
  'reminder.notificationTitle': 'C’est l’heure d’écrire',
  'reminder.notificationBody': 'écrivez une belle histoire avec le sujet du jour',
  'reminder.toggleKeyboard': 'Basculer le clavier',
  'reminder.notePushed': 'Le rappel arrive même quand Inkmoor est fermé.',
  'reminder.noteAsk':
    'Autorisez les notifications quand votre navigateur le demande, et le rappel arrivera même quand Inkmoor est fermé.',
  'reminder.noteBlocked':
    'Les notifications sont bloquées pour ce site, aucun rappel ne peut donc s’afficher. Autorisez-les dans votre navigateur, puis choisissez l’heure à nouveau.',
  'reminder.noteTabOnly':
    'Un navigateur ne vous le rappelle que tant qu’Inkmoor est ouvert dans un onglet.',
  'settings.notifications': 'Notifications',
  'storage.used': '{{percent}} utilisés',
  'storage.notAvailable': 'Indisponible',
  'storage.measuring': 'Mesure en cours…',
  'storage.detail': '{{used}} Ko sur {{limit}} Ko',
  'storage.row': 'Espace du compte',
  'settings.storage': 'Stockage',
  'about.licensing': 'Informations sur les licences',
  'about.title': 'À propos',
  'about.rate': 'Noter Inkmoor',
  'about.licenses': 'Licences',
  'about.icon': 'Icône Inkmoor',
  'language.title': 'Langue',
  'language.device': 'Comme sur cet appareil',

  // Screen names
  'route.welcome': 'Bienvenue',
  'route.register': 'Inscription',
  'route.logIn': 'Connexion',
  'route.verify': 'Vérifier l’e-mail',
  'route.dailyPrompt': 'Sujet du jour',
  'route.calendar': 'Calendrier',
  'route.markdownHelp': 'Aide Markdown',
  'route.settings': 'Réglages',
  'route.editStory': 'Modifier l’histoire',
  'route.search': 'Recherche',
  'route.statistics': 'Statistiques',
  'route.story': 'Histoire',
};
